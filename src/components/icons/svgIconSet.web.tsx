import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { iconOutlines, type IconSetName } from './iconOutlines.web';

export interface SvgIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The defaults of the font icons they stand in for.
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * An icon set drawn as SVG outlines, each in a square box of the icon's size: the glyphs named in
 * src/ (scripts/lib/iconGlyphs.mjs writes their outlines before every web build). A name the scan
 * did not find draws the empty box.
 */
export function svgIconSet(set: IconSetName) {
  function SvgIcon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, testID }: SvgIconProps) {
    const { em, paths } = iconOutlines()[set];
    // As with the font icons, a colour in the style wins over the `color` property.
    const { color: styleColor, ...boxStyle } = StyleSheet.flatten(style) ?? {};
    const path = paths[name];
    if (path === undefined && process.env.NODE_ENV !== 'production') {
      console.error(
        `icon "${name}" of ${set} is not among the glyphs in use: restart the build or the dev server`,
      );
    }
    return (
      <View testID={testID} aria-hidden style={[{ width: size, height: size }, boxStyle as ViewStyle]}>
        <svg
          viewBox={`0 0 ${em} ${em}`}
          width={size}
          height={size}
          fill={typeof styleColor === 'string' ? styleColor : color}
          aria-hidden
          focusable={false}
          // Marks the empty box, so the journeys find glyphs the scan missed in the production build.
          data-missing-glyph={path === undefined ? `${set}:${name}` : undefined}
        >
          {path ? <path d={path} /> : null}
        </svg>
      </View>
    );
  }
  return memo(SvgIcon);
}
