/*
 * Turns a press on buy or add-to-cart into navigation, a consent dialog or a cart request. Both
 * handlers first send a logged-out user to the login page and stop there. A purchase goes on to
 * order confirmation, for drugs only once the consent is accepted; an accepted cart add starts the
 * picture's flight, which ends in the action bar's scale animation. The key of the open consent is
 * kept in a ref shared by opening, closing and unmounting.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { ConsentModal } from '@/components/ConsentModal';
import { OverlayService } from '@/components/overlay/OverlayService';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { htmlConfig } from '@/services/config';
import { goodsAddToCart } from '@/store/cart/cartThunks';
import { CateIdentI } from '@/store/cateIdent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GoodsRecord } from '../records';
import { GOODS_DETAIL_SCENE } from './detailFlight';
import type { GoodsActionBarHandle } from './GoodsActionBar';
import { buyNowParams, cartAddition } from './goodsDetailRules';

/** Where the flight starts: the carousel's square under the title bar. */
const FLIGHT_START = { pageX: 0, pageY: 64, width: windowWidth, height: windowWidth };

export interface GoodsPurchaseInput {
  goodsId: number | string;
  goods: GoodsRecord;
  cateIdenti: string;
  buyNumber: number;
  actionBar: RefObject<GoodsActionBarHandle | null>;
}

/** The purchase bar's two handlers: buy now (after the drug consent) and add to the cart. */
export function useGoodsPurchase({ goodsId, goods, cateIdenti, buyNumber, actionBar }: GoodsPurchaseInput) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const consentKey = useRef<number | null>(null);

  // Clearing the key makes repeated calls harmless: a cancel followed by an unmount hides the
  // overlay once.
  const hideConsent = useCallback(() => {
    if (consentKey.current !== null) OverlayService.hide(consentKey.current);
    consentKey.current = null;
  }, []);
  // A consent left open must not outlive its page.
  useEffect(() => hideConsent, [hideConsent]);

  const onPressBuy = useCallback(() => {
    if (!isLogin) {
      NavigationService.push('Login');
      return;
    }
    const confirm = () => NavigationService.push('GoodsConfirm', buyNowParams(goodsId, buyNumber, goods));
    if (cateIdenti !== CateIdentI.YAO_PIN) {
      confirm();
      return;
    }
    // Any consent still open goes first; otherwise its key would be overwritten and nothing here
    // could hide it.
    hideConsent();
    consentKey.current = OverlayService.show(
      <ConsentModal
        title="授权"
        okText="授权"
        cancelText="取消"
        html={htmlConfig.yaoPinHtml}
        onOk={() => {
          hideConsent();
          confirm();
        }}
        onCancel={hideConsent}
      />,
    );
  }, [isLogin, cateIdenti, goodsId, buyNumber, goods, hideConsent]);

  const onPressAddCart = useCallback(() => {
    if (!isLogin) {
      NavigationService.push('Login');
      return;
    }
    void dispatch(
      goodsAddToCart(cartAddition(goodsId, buyNumber, goods), (error, envelope) => {
        // A missing envelope gives undefined, which also differs from 0, so only an explicit code
        // 0 starts the flight.
        if (error || envelope?.code !== 0) return;
        FlyToCart.add(GOODS_DETAIL_SCENE, { ...FLIGHT_START, imageUrl: goods.primaryPicUrl ?? '' }, () =>
          actionBar.current?.runScaleAnim(),
        );
      }),
    );
  }, [isLogin, dispatch, goodsId, buyNumber, goods, actionBar]);

  return { onPressBuy, onPressAddCart };
}
