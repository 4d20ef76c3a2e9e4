import { looseNumber } from '@/services/serverValues';
import type { MeasurePicture } from '@/components/goods/GoodsCard';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ToastService } from '@/services/ToastService';
import { goodsAddToCart } from '@/store/cart/cartThunks';
import type { AppThunk } from '@/store/store';
import type { HomeGoodsSummary } from '@/store/home/parseBlockParams';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';

export const GOODS_ID_ERROR_TEXT = '商品id异常';
export const HOME_FLIGHT_SCENE = 'home';

type AddableGoods = Partial<Pick<HomeGoodsSummary, 'goodsId' | 'shopPrice' | 'marketPrice' | 'imageUrl'>>;

/**
 * One piece of a home card's goods into the cart; once the server took it, the picture flies to the
 * cart tab, which pulses when it lands. Refusals and failures are told by the cart action itself.
 */
export const addHomeGoodsToCart =
  (goods: AddableGoods, measurePicture: MeasurePicture): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!goods.goodsId) {
      ToastService.show(GOODS_ID_ERROR_TEXT);
      return;
    }
    const fields = {
      goodsId: goods.goodsId,
      number: 1,
      shopPrice: looseNumber(goods.shopPrice, 0),
      marketPrice: looseNumber(goods.marketPrice, 0),
    };
    await dispatch(
      goodsAddToCart(fields, (error, envelope) => {
        if (error || envelope?.code !== 0) return;
        measurePicture((_x, _y, width, height, pageX, pageY) => {
          FlyToCart.add(
            HOME_FLIGHT_SCENE,
            { pageX, pageY, width, height, imageUrl: goods.imageUrl ?? '' },
            () => AppEvents.emit(eventConfig.MOVE_GOODS_CART_DONE, undefined),
          );
        });
      }),
    );
  };
