/*
 * Turns a card's stock and tag props into a square-cornered choice of picture state and overlay
 * for GoodsImage. The tag type picks a bundled picture, which is built once per source and passed
 * as a child, while the ref goes straight through so that the card can measure the picture for a
 * flight.
 */
import { memo, type Ref, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { getRatioHeight } from '../commerce/getRatioHeight';
import { localImageSize } from '../localImageSize';
import { BundledPicture } from '../BundledPicture';
import type { Goods15TagType } from './goodsCardProps';
import { GoodsImage } from './GoodsImage';
import type { Measurable } from './measureOnScreen';


export interface GoodsCardImageProps {
  imageUrl?: string;
  goodsNumber?: number;
  imageWidth?: number;
  imageSpaceWidth?: number;
  goods15TagType?: Goods15TagType;
  pictureRef?: Ref<Measurable>;
}

function GoodsCardImageBase({
  imageUrl,
  goodsNumber,
  imageWidth = 150,
  imageSpaceWidth,
  goods15TagType,
  pictureRef,
}: GoodsCardImageProps) {
  const size = { width: imageWidth, height: getRatioHeight(imageWidth, 1) };
  // Three cases: no type gives no tag, 'type1' gives goods15Tag, and every other type gives
  // goods15Tag1.
  const source =
    goods15TagType === undefined
      ? null
      : goods15TagType === 'type1'
        ? ImageRegistry.goods15Tag
        : ImageRegistry.goods15Tag1;
  // Drawn inside the picture's own box, and the same element while the tag stays, so the picture
  // keeps its memo.
  const tag = useMemo(() => {
    if (source === null) return null;
    // The tag is drawn at its own size; if none is found, width and height stay undefined.
    const natural = localImageSize(source);
    return (
      <BundledPicture
        testID="goods-15-tag"
        source={source}
        width={natural?.width}
        height={natural?.height}
        atBottomLeft
      />
    );
  }, [source]);
  // Only an exact 0 counts as sold out; an undefined goodsNumber is drawn as normal.
  return (
    <GoodsImage
      ref={pictureRef}
      url={imageUrl}
      size={size}
      goodsStatus={goodsNumber === 0 ? 'stock' : 'normal'}
      spaceWidth={imageSpaceWidth}
      style={styles.picture}
    >
      {tag}
    </GoodsImage>
  );
}

/**
 * The count in the cart is not among these props, so a change of it alone leaves the picture half
 * unrendered.
 */
export const GoodsCardImage = memo(GoodsCardImageBase);

const styles = StyleSheet.create({
  picture: { borderRadius: 5 },
});
