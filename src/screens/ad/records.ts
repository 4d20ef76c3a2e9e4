import { ModelBase, parseWith } from '@/services/ModelBase';
import { looseNumber, objectOf } from '@/services/serverValues';
import { GoodsRecord } from '../goods/records';

export const AD_ONLINE_STATUS = 1;

// A colour the page can be drawn on: #rgb(a) / #rrggbb(aa), a colour function, or a colour name.
const COLOUR_TEXT = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]{3,20})$/i;

/** The promotion page's own settings. */
export class AdInfo extends ModelBase {
  /** 1 while the page is online. */
  status = 0;
  /** The page title. */
  adType = '';
  /** Header picture address. */
  bgImg = '';
  /** Header width-to-height ratio as a fraction text ("15/8"). */
  bgImgScale = '1/1';
  /** Page background colour. */
  bgColor = 'white';

  static parser(source: unknown): AdInfo {
    const info = parseWith(AdInfo, source);
    const raw = objectOf(source);
    info.status = looseNumber(raw.status, 0);
    if (typeof raw.bgImgScale === 'number') info.bgImgScale = String(raw.bgImgScale);
    if (!COLOUR_TEXT.test(info.bgColor)) info.bgColor = new AdInfo().bgColor;
    return info;
  }
}

export interface AdPageResult {
  adInfo: AdInfo;
  /** The promotion's goods; empty when missing. */
  goodsList: GoodsRecord[];
}

/** A promotion page answer, read so that nothing the server sends can make it throw. */
export function parseAdPage(source: unknown): AdPageResult {
  const raw = objectOf(source);
  return {
    adInfo: AdInfo.parser(raw.adInfo),
    goodsList: Array.isArray(raw.goodsList) ? raw.goodsList.map(GoodsRecord.parser) : [],
  };
}
