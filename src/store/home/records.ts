import { objectOf } from '@/services/serverValues';
import type { HomeInfo } from './homeSlice';
import { type LayoutRecord, parserToLayoutList } from './parseLayout';

/** The community of a home page answer; fields of another kind fall back to "" and 0. */
export function parserToInfo(source: unknown): HomeInfo {
  const info = objectOf(source);
  return {
    homeName: typeof info.homeName === 'string' ? info.homeName : '',
    homeId: typeof info.homeId === 'number' && Number.isFinite(info.homeId) ? info.homeId : 0,
    districtId: typeof info.districtId === 'number' && Number.isFinite(info.districtId) ? info.districtId : 0,
  };
}

export interface HomePageData {
  info: HomeInfo;
  layoutList: LayoutRecord[];
}

/** The `result` of a home page answer, read so that nothing the server sends can make it throw. */
export function parseHomePage(result: unknown): HomePageData {
  const page = objectOf(result);
  return { info: parserToInfo(page.info), layoutList: parserToLayoutList(page.layoutList) };
}
