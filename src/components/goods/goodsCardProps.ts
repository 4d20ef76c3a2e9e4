import type { StyleProp, ViewStyle } from 'react-native';

import { FontSize } from '@/theme/metrics';
import type { MeasureCallback } from './measureOnScreen';

/** "type1" is the ordinary fifteen-minute tag; any other value the dry-cleaning one. */
export type Goods15TagType = 'type1' | 'type2' | (string & {});

/** The card's inner margin. */
export const SPACE_SIZE = 7;
export const TITLE_SIZE = FontSize(13);
/** A card's title takes two lines at most. */
export const TITLE_LINES = 2;

/** The text half's fixed height, so that a list knows a card's height before drawing it. */
export const infoHeight = (hideSubtitle = false): number => (hideSubtitle ? 110 : 130);

/** Measures the card's picture on screen; given to `onPressAddCart` as the start of a flight. */
export type MeasurePicture = (callback: MeasureCallback) => void;

export interface GoodsCardProps {
  /** "vertical", or anything else for the horizontal row. */
  showStyleType?: 'vertical' | 'horizontal' | (string & {});
  width?: number;
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  imageWidth?: number;
  imageSpaceWidth?: number;
  goodsNumber?: number;
  shopPrice?: string | number;
  marketPrice?: string | number;
  unit?: string;
  buyNumber?: number;
  goods15TagType?: Goods15TagType;
  hideSubtitle?: boolean;
  /** Laid over the card's own box, for margins in a list. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Called on the add button; the caller adds to the cart and then measures to fly. */
  onPressAddCart?: (measure: MeasurePicture) => void;
  testID?: string;
}

/** The title's line length in a vertical card of a known width: the width less the text's margins. */
export const titleRoomOf = ({ showStyleType, width }: GoodsCardProps): number | undefined =>
  showStyleType === 'vertical' && width !== undefined ? width - 2 * SPACE_SIZE : undefined;

/** Room between a vertical card's picture and its text half. */
export const VERTICAL_INFO_TOP = 14;

/** A vertical card's height: its square picture over the text half. */
export const verticalCardHeight = (imageWidth: number, hideSubtitle = false): number =>
  imageWidth + VERTICAL_INFO_TOP + infoHeight(hideSubtitle);
