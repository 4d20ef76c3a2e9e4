import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';
import { wholeNumberOf } from '@/services/wholeNumber';
import { pageStateOf, type QueryView } from '@/store/api/pageState';
import type { GoodsRecord } from '../goods/records';
import { AD_ONLINE_STATUS, AdInfo, parseAdPage } from './records';

export const AD_OFFLINE_TEXT = '广告页已下架';

export interface AdPageState {
  pageStatus: PageStatusValue;
  errorMsg: string;
  /** A failed load may be asked for again; a page taken offline may not. */
  canReload: boolean;
  title: string;
  bannerUrl: string;
  bgImgScale: string;
  bgColor: string;
  dataSource: GoodsRecord[];
}

const defaults = new AdInfo();

export const initialAdPageState: AdPageState = {
  pageStatus: PageStatus.loading,
  errorMsg: '',
  canReload: false,
  title: '',
  bannerUrl: '',
  bgImgScale: defaults.bgImgScale,
  bgColor: defaults.bgColor,
  dataSource: [],
};

const failed = (errorMsg: string, canReload = true): AdPageState => ({
  ...initialAdPageState,
  pageStatus: PageStatus.error,
  errorMsg,
  canReload,
});

/**
 * The page for its query: the loading view until an answer, the promotion while it is online, the
 * error view with the reason otherwise (a refusal or a failed request may be asked for again).
 */
export function adPageStateOf(query: QueryView<unknown>): AdPageState {
  const page = pageStateOf(query);
  if (page.status === 'error') return failed(page.message);
  if (page.status === 'loading') return initialAdPageState;
  const { adInfo, goodsList } = parseAdPage(query.data);
  if (adInfo.status !== AD_ONLINE_STATUS) return failed(AD_OFFLINE_TEXT, false);
  return {
    pageStatus: PageStatus.normal,
    errorMsg: '',
    canReload: false,
    title: adInfo.adType,
    bannerUrl: adInfo.bgImg,
    bgImgScale: adInfo.bgImgScale,
    bgColor: adInfo.bgColor,
    dataSource: goodsList,
  };
}

/** The page id of the route: a whole number of at least 0, and 0 for anything else or nothing. */
export function adIdOf(params: unknown): number {
  const id = (params as { id?: unknown } | null | undefined)?.id;
  return wholeNumberOf(id) ?? 0;
}
