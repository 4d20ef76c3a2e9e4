import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import loadingAnimation from '@/resources/animations/loading.json';
import type { LoadingAnimationProps } from './LoadingAnimation';
import { type LottieDots, loadingDotsCss } from './loadingDotsCss';
import { addStyleRules } from './webStyles';

const PREFIX = 'qihe-loading-dot';
const dots = loadingAnimation as unknown as LottieDots;

addStyleRules(PREFIX, loadingDotsCss(dots, PREFIX));

const fill = { position: 'relative', width: '100%', height: '100%' } as const;

/**
 * The same animation played by the browser from style rules: its dots change opacity and transform
 * only, so it runs on the compositor and costs the page's script nothing while it loops.
 */
function LoadingAnimationBase({ size, style }: LoadingAnimationProps) {
  const sizeStyle: StyleProp<ViewStyle> = size === undefined ? null : { width: size, height: size };
  return (
    <View style={[sizeStyle, style]} accessibilityLabel="加载中" role="progressbar">
      <div style={fill}>
        {dots.layers.map((_, index) => (
          <div key={index} className={`${PREFIX}-${index}`} />
        ))}
      </div>
    </View>
  );
}

export const LoadingAnimation = memo(LoadingAnimationBase);
