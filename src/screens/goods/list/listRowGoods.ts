import type { AppEventName } from '@/services/events';
import type { FlyScene } from '@/components/flyToCart/FlyToCart';

/** The fields a goods row of the search or category list draws and sends to the cart. */
export interface ListRowGoods {
  goodsId: number;
  title: string;
  subtitle: string;
  shopPrice: string;
  marketPrice: string;
  imageUrl: string;
  goodsUnit: number | string;
  /** Not a number when the server sent no stock. */
  goodsNumber: number;
  status: number;
}

/** Where a row's picture flies after an add, and the event that tells the cart button it landed. */
export interface RowFlight {
  scene: FlyScene;
  landedEvent: AppEventName;
}
