/** The residential communities the demo shop delivers to (name, street address, buildings, units). */
export interface CommunitySeed {
  name: string;
  /**
   * The full street address as one text, starting with the city; nothing is split into separate
   * fields.
   */
  address: string;
  /**
   * Ranges from 6 to 40 in the list below.
   */
  buildings: number;
  /**
   * Counted per building, not for the whole community: the first entry has 18 buildings with 3
   * units each, 54 in all.
   */
  units: number;
}

/**
 * The seed test expects 30 homes, which is the length of this list, so adding or removing an entry
 * means checking that number too.
 */
export const communities: readonly CommunitySeed[] = [
  { name: '栖禾花园', address: '杭州市西湖区文三路 388 号', buildings: 18, units: 3 },
  { name: '锦绣江南', address: '杭州市滨江区江南大道 1024 号', buildings: 24, units: 2 },
  { name: '翠湖雅苑', address: '杭州市西湖区古墩路 516 号', buildings: 12, units: 2 },
  { name: '阳光城·丽景湾', address: '杭州市萧山区市心北路 99 号', buildings: 30, units: 3 },
  { name: '桂语山房', address: '杭州市余杭区文一西路 1818 号', buildings: 16, units: 2 },
  { name: '钱江新城公寓', address: '杭州市上城区富春路 290 号', buildings: 8, units: 4 },
  { name: '和睦新村', address: '杭州市拱墅区和睦路 120 号', buildings: 40, units: 3 },
  { name: '紫金港花园', address: '杭州市西湖区紫金港路 66 号', buildings: 20, units: 2 },
  { name: '城西银泰公寓', address: '杭州市拱墅区丰潭路 380 号', buildings: 6, units: 4 },
  { name: '蓝湾国际', address: '杭州市滨江区闻涛路 2288 号', buildings: 15, units: 2 },
  { name: '绿城桂花园', address: '杭州市西湖区天目山路 218 号', buildings: 22, units: 2 },
  { name: '湖畔居', address: '杭州市上城区望江路 36 号', buildings: 10, units: 3 },
  { name: '九堡家苑', address: '杭州市上城区九堡街道九环路 18 号', buildings: 35, units: 3 },
  { name: '良渚文化村', address: '杭州市余杭区良渚街道玉鸟路 1 号', buildings: 28, units: 2 },
  { name: '运河新城', address: '杭州市拱墅区莫干山路 1718 号', buildings: 26, units: 3 },
  { name: '金色海岸', address: '杭州市萧山区湘湖路 888 号', buildings: 14, units: 2 },
  { name: '三墩北苑', address: '杭州市西湖区三墩镇振华路 200 号', buildings: 32, units: 3 },
  { name: '闻堰雅居', address: '杭州市萧山区闻堰街道湘滨路 56 号', buildings: 12, units: 2 },
  { name: '丁桥景苑', address: '杭州市上城区丁桥镇大农港路 1299 号', buildings: 38, units: 3 },
  { name: '星光国际', address: '杭州市滨江区长河路 590 号', buildings: 9, units: 4 },
  { name: '枫丹白露', address: '杭州市西湖区留下街道屏峰路 8 号', buildings: 17, units: 2 },
  { name: '东方郡', address: '杭州市余杭区临平大道 500 号', buildings: 21, units: 2 },
  { name: '德信早城', address: '杭州市临平区星桥街道星发街 108 号', buildings: 25, units: 3 },
  { name: '金地自在城', address: '杭州市拱墅区石祥路 555 号', buildings: 29, units: 2 },
  { name: '海月花园', address: '杭州市上城区海月路 77 号', buildings: 11, units: 3 },
  { name: '半山人家', address: '杭州市拱墅区半山路 160 号', buildings: 19, units: 2 },
  { name: '闲林山水', address: '杭州市余杭区闲林街道闲兴路 36 号', buildings: 23, units: 2 },
  { name: '之江花园', address: '杭州市西湖区之江路 1500 号', buildings: 13, units: 2 },
  { name: '北干小镇', address: '杭州市萧山区北干街道金城路 699 号', buildings: 27, units: 3 },
  { name: '未来科技城公寓', address: '杭州市余杭区文一西路 969 号', buildings: 7, units: 4 },
];

/** Pick-up points of parcels that an errand courier fetches from; one set per community. */
export const expressPoints: readonly { name: string; address: string }[] = [
  { name: '菜鸟驿站', address: '菜鸟驿站（南门物业楼一层）' },
  { name: '丰巢快递柜', address: '丰巢快递柜（北门岗亭旁）' },
  { name: '京东快递站', address: '京东快递站（3号楼底商）' },
  { name: '顺丰自提点', address: '顺丰自提点（东门便利店内）' },
];

/**
 * A surname with a form of address is the whole name here; there are no separate name fields to
 * fill.
 */
export const riderNames: readonly string[] = ['王师傅', '李师傅', '张师傅', '刘师傅', '陈师傅', '杨师傅', '赵师傅', '黄师傅'];

/**
 * The reasons table marks each row as either 'cancel' or 'refund', hence two lists, even though
 * both end with the same catch-all entry. Orders keep the chosen reason as plain text with no
 * reference to that table, so the wording here is not tied to existing orders.
 */
export const cancelReasons: readonly string[] = ['不想买了', '信息填写错误，重新下单', '商品选错了', '配送时间太久', '其他原因'];

/**
 * These cover goods already received, such as damaged or missing items, which would make no sense
 * as reasons to cancel. The catch-all stays last so that the specific reasons are read first.
 */
export const refundReasons: readonly string[] = [
  '商品质量问题',
  '商品与描述不符',
  '少件/漏发',
  '商品破损',
  '不想要了',
  '其他原因',
];

/**
 * Fixed texts, not derived from any setting. The 15-minute promise is also written into every
 * product description by contentHtml in the catalogue seed, so a change to it belongs in both
 * places.
 */
export const noticeLines: readonly string[] = [
  '全场免配送费，小区好物最快15分钟送达',
  '帮把手服务上线啦，快递代取15分钟上门',
  '每日7:00-22:00配送，节假日不休息',
  '鲜果每日清晨到店，缺货请联系小区门店',
];
