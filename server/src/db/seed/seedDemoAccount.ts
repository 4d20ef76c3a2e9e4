import { RIGHT_AWAY, type ErrandBooking, type ErrandEvent } from '../../model/errands';
import { chinaTimeText } from '../../model/time';
import { createModels, type Models } from '../../models';
import type { OrderEvent } from '../../model/orderStatus';
import { hashPasswordSync } from '../../security/password';
import type { Store } from '../store';

/** A ready account for demos: log in with this number (SMS) or with the password. */
export const DEMO_ACCOUNT = { mobile: '13800138000', username: '栖禾体验官', password: 'qihe123456' } as const;

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** Orders of the demo account and the steps each went through, so that every order tab has something. */
const orderHistories: OrderEvent[][] = [
  ['pay', 'ship', 'deliver', 'applyRefund', 'agreeReturn', 'refundMoney'],
  ['cancel'],
  ['pay', 'ship', 'deliver'],
  ['pay', 'ship', 'deliver', 'applyRefund'],
  ['pay', 'ship', 'deliver'],
  ['pay', 'ship'],
  ['pay'],
];

/** Older orders, received or cancelled, so that the order list has pages to scroll through. */
const pastHistories: OrderEvent[][] = Array.from({ length: 16 }, (_, index) =>
  index % 4 === 3 ? ['cancel'] : ['pay', 'ship', 'deliver'],
);

/**
 * Creates the demo account through the shop's own rules (stock is taken, statuses move by their events),
 * with its history spread over the last weeks.
 */
export function seedDemoAccount(store: Store, now: number): void {
  // Past orders: 16 at two-day steps with their events, all over by ten days ago.
  let clock = now - 46 * DAY;
  const seedStore: Store = { ...store, now: () => clock };
  const models = createModels(seedStore, { unpaidOrderMinutes: 30, paySecret: '' });
  const user = models.accounts.ensure(DEMO_ACCOUNT.mobile, 'demo-device');
  models.accounts.setPasswordHash(user.id, hashPasswordSync(DEMO_ACCOUNT.password));
  store.db
    .prepare("UPDATE users SET username = ?, email = 'demo@qihe.life', integral = 1280, gender = 1 WHERE id = ?")
    .run(DEMO_ACCOUNT.username, user.id);

  const home = models.communities.byId(1);
  if (!home) return;
  const addressId = models.addresses.create(user.id, {
    name: '林小禾',
    mobile: DEMO_ACCOUNT.mobile,
    districtId: home.district_id,
    describe: '3/栋,2/单元,301/门牌号',
    type: '1',
    isDefault: 1,
  });
  models.addresses.create(user.id, {
    name: '林小禾',
    mobile: DEMO_ACCOUNT.mobile,
    districtId: home.district_id,
    describe: '南门菜鸟驿站旁5号楼1单元502',
    type: '2',
    isDefault: 0,
  });
  const neighbour = models.communities.byId(2);
  if (neighbour) {
    models.addresses.create(user.id, {
      name: '林妈妈',
      mobile: '13900139000',
      districtId: neighbour.district_id,
      describe: '8/栋,1/单元,1202/门牌号',
      type: '1',
      isDefault: 0,
    });
  }

  const { rows } = models.catalogue.flowPage(home.id, 80, 0);
  const buyable = rows.filter((offer) => offer.stock >= 5 && offer.limited === 0);
  const placeWithHistory = (goodsList: { goodsId: number; number: number }[], history: OrderEvent[], index: number) => {
    let order = models.orders.place(user.id, { homeId: home.id, addressId, origin: 0, remark: index % 2 ? '放门口就好' : '', goodsList });
    for (const event of history) {
      clock += 2 * HOUR;
      order = models.orders.apply(order, event, { reason: event === 'cancel' ? '信息填写错误，重新下单' : '商品破损', payMethod: index % 2 });
    }
  };
  pastHistories.forEach((history, index) => {
    clock += 2 * DAY;
    placeWithHistory([{ goodsId: buyable[(40 + index) % buyable.length].id, number: 1 }], history, index);
  });
  // Recent orders: seven at 20-hour steps plus two hours a step of their history (about 7.5 days in
  // all), so that the last one is paid half a day ago, never in the future.
  clock = now - 8 * DAY;
  orderHistories.forEach((history, index) => {
    clock += 20 * HOUR;
    const goodsList = buyable.slice(index * 2, index * 2 + 1 + (index % 2)).map((offer) => ({ goodsId: offer.id, number: 1 + (index % 3) }));
    placeWithHistory(goodsList, history, index);
  });

  // More than a page of each, so that the favourites and the history page as they are scrolled.
  buyable.slice(20, 34).forEach((offer) => models.favourites.setFavourite(user.id, offer.id, true));
  buyable.slice(25, 39).forEach((offer) => {
    clock += HOUR;
    models.favourites.recordFootprint(user.id, offer.id, home.id);
  });
  buyable.slice(33, 36).forEach((offer) => models.cart.add(user.id, home.id, offer.id, 1));

  seedDemoErrands(models, user.id, home.id, addressId, now, (at) => {
    clock = at;
  });
}

/** Tomorrow at the given hour as the booking page writes a chosen time, e.g. 2026年12月18 10:00. */
function tomorrowAt(now: number, hour: number): string {
  const [date] = chinaTimeText(now + DAY).split('T');
  const [year, month, day] = date.split('-');
  return `${year}年${month}月${day} ${String(hour).padStart(2, '0')}:00`;
}

/**
 * Errands of the demo account in every status (placed, assigned, done, cancelled), booked and moved on
 * over the last days through the errand rules; `setClock` moves the seed's clock.
 */
function seedDemoErrands(
  models: Models,
  userId: number,
  homeId: number,
  addressId: number,
  now: number,
  setClock: (at: number) => void,
) {
  const { errands } = models;
  const [first, second] = errands.expressPoints(homeId);
  const courier = (
    time: string,
    point: { address: string } | undefined,
    code: string,
    remarks: string,
  ): ErrandBooking => ({
    type: 0,
    home_id: homeId,
    address_id: addressId,
    order_content: { time, address: point?.address ?? '', code },
    remarks,
  });
  const other = (time: string, remarks: string): ErrandBooking => ({
    type: 1,
    home_id: homeId,
    address_id: addressId,
    order_content: { time },
    remarks,
  });
  const history: [number, ErrandBooking, ErrandEvent[]][] = [
    [now - 3 * DAY, courier(RIGHT_AWAY, first, '6-3-2087', '放门口即可'), ['assign', 'finish']],
    [now - 2 * DAY, other(RIGHT_AWAY, '帮忙倒垃圾'), ['cancel']],
    [now - DAY, other(RIGHT_AWAY, '帮忙把两箱旧书搬到楼下回收点'), ['assign', 'finish']],
    [now - 2 * HOUR, other(RIGHT_AWAY, '帮忙把旧纸箱拿到楼下回收点'), ['assign']],
    [now - 30 * MINUTE, courier(tomorrowAt(now, 10), second ?? first, '3-1-5062', ''), []],
    [now - 10 * MINUTE, other(RIGHT_AWAY, '帮忙倒垃圾，袋子放在门口'), []],
  ];
  for (const [bookedAt, booking, steps] of history) {
    setClock(bookedAt);
    let errand = errands.byId(errands.book(userId, booking));
    steps.forEach((step, index) => {
      setClock(bookedAt + (index + 1) * 20 * MINUTE);
      if (errand) errand = errands.apply(errand, step);
    });
  }
}
