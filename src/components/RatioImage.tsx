import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { localImageSize } from './localImageSize';

export interface RatioImageProps {
  width: number;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A local picture drawn at a given width and its own aspect ratio. */
export function RatioImage({ width, source, style }: RatioImageProps) {
  const size = localImageSize(source);
  const ratio = size ? size.width / size.height : 1;
  return <Image source={source} resizeMode="stretch" style={[{ width, height: width / ratio }, style]} />;
}
