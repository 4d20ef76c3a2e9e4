import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';
import type { Envelope } from '@/services/envelope';
import { refusalText } from '@/services/envelope';
import { wholeNumberOf } from '@/services/wholeNumber';
import type { GoodsRecord } from '../goods/records';
import { AD_ONLINE_STATUS, AdInfo, type AdPageResult } from './records';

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

/** The page for an answer: the promotion while it is online, otherwise the error view with its reason. */
export function adPageStateOf(envelope: Partial<Envelope<AdPageResult>> | undefined): AdPageState {
  if (envelope?.code !== 0) return failed(refusalText(envelope));
  const { adInfo, goodsList } = envelope.result ?? { adInfo: defaults, goodsList: [] };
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

/** The page for a failed request: the error view with the request's own message. */
export const adPageFailureOf = (error: unknown): AdPageState => failed(refusalText(error));

/** The page id of the route: a whole number of at least 0, and 0 for anything else or nothing. */
export function adIdOf(params: unknown): number {
  const id = (params as { id?: unknown } | null | undefined)?.id;
  return wholeNumberOf(id) ?? 0;
}
