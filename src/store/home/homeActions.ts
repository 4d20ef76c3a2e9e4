import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSuccess, messageOf } from '@/services/envelope';
import { ModalIndicator } from '@/services/ModalIndicator';
import { storageConfig } from '@/services/storageConfig';
import { ToastService } from '@/services/ToastService';
import {
  type HomeInfo,
  updateDataHomeId,
  updateIsRefresh,
  updatePageData,
  updatePageStatus,
} from './homeSlice';
import type { AppThunk } from '../store';
import { homeData } from './api';
import { fetchCartList, fetchCartNumber } from '../cart/cartThunks';
import { HomeGoodsFlow } from './HomeGoodsFlow';
import { type HomePageData, parseHomePage } from './records';

export const SWITCH_HOME_TOAST = '为您自动切换该小区购物车';
export const REFRESH_DELAY_MS = 1000;

type HomeParams = { homeId: number; [extra: string]: unknown };

/**
 * Page loads (mount, retry, community switch, pull to refresh) can overlap. Only the most recent one
 * may draw the page: an older answer arriving late would otherwise show the community the user left.
 */
let latestLoad = 0;
const startLoad = () => ++latestLoad;
const isLatest = (load: number) => load === latestLoad;


function applyHomePage(
  dispatch: (action: ReturnType<typeof updatePageData | typeof updatePageStatus>) => unknown,
  page: HomePageData,
): void {
  dispatch(updatePageStatus('list'));
  dispatch(updatePageData({ info: page.info, layoutList: page.layoutList }));
  HomeGoodsFlow.updateList();
}

/** Writes the chosen community to storage (failures ignored) and to the home slice. */
export const updateHomeId =
  (homeId: number): AppThunk =>
  (dispatch) => {
    AsyncStorage.setItem(storageConfig.HOME_INFO_DATA_KEY, JSON.stringify({ homeId })).catch(() => undefined);
    dispatch(updateDataHomeId(homeId));
  };

/** Reloads the cart count (and the cart list unless told not to) of a community, for a logged-in user. */
export const updateCartData =
  (homeId: number, isNotRefreshCartList = false): AppThunk =>
  (dispatch, getState) => {
    if (homeId === 0 || !getState().login.isLogin) return;
    dispatch(fetchCartNumber({ homeId }));
    if (!isNotRefreshCartList) dispatch(fetchCartList(undefined, { homeId }));
  };

/** Loads the home page; `withCart` refreshes the cart of the community the server answered for. */
const loadHomePage =
  (params: HomeParams, withCart: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const load = startLoad();
    dispatch(updatePageStatus('loading'));
    try {
      const response = await homeData(params);
      if (!isLatest(load)) return;
      const body = response.data;
      if (!isSuccess(body)) {
        dispatch(updatePageStatus('error', messageOf(body)));
        return;
      }
      const page = parseHomePage(body.result);
      if (withCart) dispatch(updateCartData(page.info.homeId));
      applyHomePage(dispatch, page);
    } catch (error) {
      if (isLatest(load)) dispatch(updatePageStatus('error', messageOf(error)));
    }
  };

/** Loads the page of the current community behind the modal loading indicator. */
export const initHomeData =
  (extraParams: Record<string, unknown> = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    ModalIndicator.show();
    try {
      await dispatch(loadHomePage({ homeId: getState().home.info.homeId, ...extraParams }, true));
    } finally {
      ModalIndicator.hide();
    }
  };

/** Makes `info.homeId` the current community: stored id, page, cart and a toast, started one after the other. */
export const switchHome =
  (
    info: Pick<HomeInfo, 'homeId'> & Partial<HomeInfo>,
    isNotRefreshCartList = false,
  ): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(updateHomeId(info.homeId));
    const loading = dispatch(loadHomePage({ homeId: info.homeId }, false));
    dispatch(updateCartData(info.homeId, isNotRefreshCartList));
    ToastService.show(SWITCH_HOME_TOAST, { duration: 1500 });
    return loading;
  };

/** Pull to refresh: reloads the page quietly; a failure leaves the page as it was. */
export const onRefreshData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(updateIsRefresh(true));
  try {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    // A refresh never hides a page load that started after it.
    const load = latestLoad;
    const response = await homeData({ homeId: getState().home.info.homeId });
    if (isLatest(load) && isSuccess(response.data))
      applyHomePage(dispatch, parseHomePage(response.data.result));
  } catch {
    // The client has already told the user about a transport failure; the page stays.
  } finally {
    dispatch(updateIsRefresh(false));
  }
};
