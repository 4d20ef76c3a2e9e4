// Everything the client draws with reanimated, gesture handler and the carousel. Those libraries are
// the heaviest part of the app's script, so in a browser this group is one script of its own, fetched
// when one of its parts is first drawn (motionLoader): a part is named here and reached through
// `lazyPart(motionLoader, …)` or `motionLoader.load()`, never imported directly.
import { BannerCarousel } from '../home/blocks/BannerCarousel';
import { CollectRow } from '../account/saved/CollectRow';
import { CartRow } from '../cart/CartRow';
import { GoodsBannerCarousel } from '../goods/detail/GoodsBannerCarousel';
import { ImagePreviewScreen } from '../web/ImagePreviewScreen';
import { withGestureRoot } from './withGestureRoot';

export const motionParts = {
  BannerCarousel: withGestureRoot(BannerCarousel),
  GoodsBannerCarousel: withGestureRoot(GoodsBannerCarousel),
  CartRow: withGestureRoot(CartRow),
  CollectRow: withGestureRoot(CollectRow),
  ImagePreviewScreen: withGestureRoot(ImagePreviewScreen, { flex: 1 }),
};

export type MotionParts = typeof motionParts;
