import { memo, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- AppText is the one wrapper over the raw element
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { webTextFontFamily } from '@/theme/webTextFont';

export interface AppTextProps extends TextProps {
  text?: string | number | null;
  children?: ReactNode;
  /** 1 by default (one line, cut at the end); 0 means no limit. */
  numberOfLines?: number;
}

// A given text wins over the children even when it is "" or 0.
const showsText = (text: AppTextProps['text']): text is string | number =>
  typeof text === 'number' || typeof text === 'string';

// A browser's text element names no Chinese font of its own; the client's stack does (a style given
// to the text, such as a display font, still wins).
const browserFont =
  Platform.OS === 'web' ? StyleSheet.create({ font: { fontFamily: webTextFontFamily } }).font : undefined;

/**
 * The text element of the client. It ignores the system font-size setting and stays a thin wrapper:
 * lists draw hundreds of them.
 */
function AppTextBase({ text, children, numberOfLines = 1, style, ...rest }: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines === 0 ? undefined : numberOfLines}
      style={StyleSheet.compose(browserFont, style)}
      {...rest}
    >
      {showsText(text) ? text : children}
    </Text>
  );
}

export const AppText = memo(AppTextBase);
