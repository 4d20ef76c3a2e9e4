import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export interface BundledPictureProps {
  /** A picture bundled with the app (`ImageRegistry`). */
  source: ImageSourcePropType;
  /** The drawn size; the picture's own when not given. */
  width?: number;
  height?: number;
  /** Laid at the bottom-left corner of its box instead of in the flow. */
  atBottomLeft?: boolean;
  testID?: string;
}

/** A bundled picture at a fixed size, fitted without cropping. */
function BundledPictureBase({ source, width, height, atBottomLeft, testID }: BundledPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[atBottomLeft && styles.bottomLeft, { width, height }]}
    />
  );
}

export const BundledPicture = memo(BundledPictureBase);

const styles = StyleSheet.create({
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
});
