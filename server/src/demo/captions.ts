/**
 * Captions of the generated promotion pictures, by picture key. Goods, category, community and brand
 * pictures take their caption from the database instead.
 */
export const promotionCaptions: Readonly<Record<string, { title: string; subtitle: string }>> = {
  fruit: { title: '鲜果狂欢节', subtitle: '当季鲜果 低至5折' },
  clean: { title: '居家清洁日', subtitle: '清洁好物 满59减10' },
  breakfast: { title: '元气早餐', subtitle: '牛奶面包 早上7点送达' },
  errand: { title: '帮把手服务', subtitle: '快递代取 15分钟上门' },
  laundry: { title: '洗衣到家', subtitle: '上门收衣 4天洗毕送达' },
  health: { title: '家庭药箱', subtitle: '执业药师 在线指导' },
  about: { title: '栖禾生活', subtitle: '小区好物 最快15分钟送达' },
  launch: { title: '栖禾生活', subtitle: '新鲜好物 15分钟送到家' },
  parcel: { title: '快递代取', subtitle: '到家不用跑腿' },
  garbage: { title: '垃圾代扔', subtitle: '顺手帮您带下楼' },
  offline: { title: '活动已结束', subtitle: '敬请期待下一期' },
  campaign: { title: '夏日焕新季', subtitle: '全场满99减20 应季好物' },
};
