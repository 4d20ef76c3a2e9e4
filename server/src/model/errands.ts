/*
 * Books errands of two types, courier and garbage, and moves them through their steps in the
 * help_orders table. A booking is checked against the community, the user's address, the service
 * time and, for couriers, the pick-up points before a row is inserted as placed. From then on
 * apply changes the status, following the errandEvents table. The address is copied into the row
 * at booking, and the order card is composed from that copy.
 */
import type { Store } from '../db/store';
import { conflict, notFound, refuse } from '../http/envelope';
import type { Addresses } from './addresses';
import type { Communities } from './communities';
import { chinaDayStart, chinaMoment, chinaTimeText } from './time';

export const ErrandType = { courier: 0, garbage: 1 } as const;
/**
 * The value 4 is a filter meaning any status and is not written to a row. The SQL below repeats 0,
 * 1 and 4 as literals, so these numbers must change together with it.
 */
export const ErrandStatus = { place: 0, process: 1, done: 2, cancel: 3, all: 4 } as const;

/** Errand steps after booking: users cancel placed ones; the operator assigns couriers and finishes them. */
export const errandEvents = {
  cancel: { from: ErrandStatus.place, to: ErrandStatus.cancel },
  assign: { from: ErrandStatus.place, to: ErrandStatus.process },
  finish: { from: ErrandStatus.process, to: ErrandStatus.done },
} as const;
export type ErrandEvent = keyof typeof errandEvents;

export interface ErrandRow {
  id: number;
  user_id: number;
  home_id: number;
  type: number;
  status: number;
  /**
   * The service address as JSON, as it was when the errand was booked.
   */
  address_json: string;
  time_text: string;
  express_address: string;
  pick_code: string;
  remarks: string;
  created_at: number;
  updated_at: number;
}

export interface ErrandBooking {
  type: number;
  home_id: number;
  address_id: number;
  /**
   * Address and code describe the parcel to pick up; they are optional here because only courier
   * errands need them.
   */
  order_content: { time: string; address?: string; code?: string };
  remarks?: string;
}

/**
 * Compared as a whole string, so a client must send exactly this text.
 */
export const RIGHT_AWAY = '立即服务 - 十五分钟内上门';
/** A chosen time as the booking page writes it, e.g. 2026年12月18 09:05 (minutes in steps of five). */
const CHOSEN_TIME = /^(\d{4})年(0[1-9]|1[0-2])月(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):([0-5][05])$/;
const MINUTE = 60000;
/** The booking page offers today, tomorrow and the day after. */
const BOOKABLE_DAYS = 3;

/**
 * Checks the service time of a booking: right away, or a chosen China-time moment on one of the days the
 * booking page offers that has not passed (a time within the current minute still counts). Refuses
 * anything else with the user's reason.
 */
function checkServiceTime(time: string, now: number): void {
  if (time === RIGHT_AWAY) return;
  const parts = CHOSEN_TIME.exec(time);
  // Without a match the list is empty and the five values are undefined; they are not used then,
  // because moment becomes null. slice(1) drops the full match and leaves the captured groups.
  const [year, month, day, hour, minute] = (parts ?? []).slice(1).map(Number);
  const moment = parts ? chinaMoment(year, month, day, hour, minute) : null;
  // The limit is the start of the third day after today. On 18 December, 20 December 23:55 is
  // accepted and 21 December 00:00 is refused.
  if (moment === null || moment >= chinaDayStart(now, BOOKABLE_DAYS)) refuse('请选择服务时间');
  // At 09:05:30 the time 09:05 still passes, because its minute ends at 09:06; from 09:06:00 on it
  // is refused.
  if (moment + MINUTE <= now) refuse('请选择当前时间之后的服务时间');
}
const MAX_OPEN_ERRANDS = 5;

export interface Errands {
  focus(homeId: number): { img: string; params: string }[];
  expressPoints(homeId: number): { id: number; name: string; address: string }[];
  book(userId: number, booking: ErrandBooking): number;
  page(userId: number, status: number, limit: number, offset: number): { total: number; rows: ErrandRow[] };
  own(userId: number, id: number): ErrandRow;
  byId(id: number): ErrandRow | undefined;
  apply(errand: ErrandRow, event: ErrandEvent): ErrandRow;
}

export function createErrands(store: Store, communities: Communities, addresses: Addresses): Errands {
  const { db } = store;
  const focus = db.prepare('SELECT img, params FROM help_focus WHERE home_id = ? ORDER BY sort, id');
  const express = db.prepare('SELECT id, name, address FROM help_express WHERE home_id = ? ORDER BY sort, id');
  // Open means placed or in process; finished and cancelled errands free a place under the limit.
  const open = db.prepare('SELECT count(*) FROM help_orders WHERE user_id = ? AND status IN (0, 1)').pluck();
  const insert = db.prepare(`
    INSERT INTO help_orders (user_id, home_id, type, status, address_json, time_text, express_address, pick_code, remarks, created_at, updated_at)
    VALUES (@userId, @homeId, @type, 0, @addressJson, @time, @expressAddress, @code, @remarks, @now, @now)`);
  // Shared by the count and the page query, so the total always refers to the same selection as
  // the rows.
  const filter = 'user_id = @userId AND (@status = 4 OR status = @status)';
  const count = db.prepare(`SELECT count(*) FROM help_orders WHERE ${filter}`).pluck();
  const page = db.prepare(`SELECT * FROM help_orders WHERE ${filter} ORDER BY id DESC LIMIT @limit OFFSET @offset`);
  const byId = db.prepare('SELECT * FROM help_orders WHERE id = ?');
  // The old status in the WHERE clause makes this a guarded step: if another call has moved the
  // errand on, no row changes.
  const setStatus = db.prepare('UPDATE help_orders SET status = ?, updated_at = ? WHERE id = ? AND status = ?');

  return {
    focus: (homeId) => focus.all(homeId) as { img: string; params: string }[],
    expressPoints: (homeId) => express.all(homeId) as { id: number; name: string; address: string }[],

    book(userId, booking) {
      const home = communities.byId(booking.home_id) ?? notFound('小区不存在');
      const address = addresses.own(userId, booking.address_id) ?? notFound('服务地址不存在');
      // The address needs to share the community's district, not the community itself.
      if (address.district_id !== home.district_id) refuse('服务地址不在当前小区的服务范围，请重新选择');
      const time = booking.order_content.time.trim();
      checkServiceTime(time, store.now());
      const courier = booking.type === ErrandType.courier;
      // For other types an address or code that was sent is dropped, so the row holds empty texts.
      const expressAddress = courier ? (booking.order_content.address ?? '').trim() : '';
      const code = courier ? (booking.order_content.code ?? '').trim() : '';
      if (courier) {
        if (!code || !expressAddress) refuse('请输入取件信息');
        // The pick-up address must equal the address of one of this community's points exactly,
        // apart from outer spaces. The row stores that text, not the point's id.
        const points = express.all(home.id) as { address: string }[];
        if (!points.some((point) => point.address === expressAddress)) refuse('请选择快递点');
      }
      // Counting and inserting share one write, so bookings sent together cannot both take the
      // last place. With four open errands a fifth is accepted; with five the next is refused.
      return store.write(() => {
        if ((open.get(userId) as number) >= MAX_OPEN_ERRANDS) refuse('您还有未完成的服务订单，请完成后再下单');
        return Number(
          insert.run({
            userId,
            homeId: home.id,
            type: booking.type,
            addressJson: JSON.stringify({
              name: address.name,
              mobile: address.mobile,
              districtName: address.district_name,
              describe: address.describe,
            }),
            time,
            expressAddress,
            code,
            remarks: (booking.remarks ?? '').trim(),
            now: store.now(),
          }).lastInsertRowid,
        );
      });
    },

    page: (userId, status, limit, offset) => ({
      total: count.get({ userId, status }) as number,
      rows: page.all({ userId, status, limit, offset }) as ErrandRow[],
    }),
    own(userId, id) {
      const errand = byId.get(id) as ErrandRow | undefined;
      // Another user's errand is answered like one that does not exist, so the answer does not
      // reveal that the id is in use.
      if (!errand || errand.user_id !== userId) notFound('服务订单不存在');
      return errand;
    },
    byId: (id) => byId.get(id) as ErrandRow | undefined,
    apply(errand, event) {
      const rule = errandEvents[event];
      return store.write(() => {
        // The stored status decides, not the one in the errand passed in. Cancelling an errand
        // that has meanwhile been assigned changes 0 rows and ends as a conflict.
        if (setStatus.run(rule.to, store.now(), errand.id, rule.from).changes !== 1) {
          conflict(event === 'cancel' ? '该服务订单不能取消' : '服务订单当前状态不能进行此操作');
        }
        // Callers should go on with this fresh row; the one they passed in keeps its old status
        // and update time.
        return byId.get(errand.id) as ErrandRow;
      });
    },
  };
}

/** The service order card: what was asked, when, and where, composed as one text. */
export function presentErrand(errand: ErrandRow) {
  // These keys are the ones book writes. Stored rows keep the shape they were written with, so a
  // renamed key must still be read under its old name.
  const address = JSON.parse(errand.address_json) as { name: string; mobile: string; districtName: string; describe: string };
  // A courier errand gives four lines and a garbage errand two, since the pick-up place and code
  // are left out.
  const parts = [
    `服务时间：${errand.time_text}`,
    ...(errand.type === ErrandType.courier ? [`取件地点：${errand.express_address}`, `取件码：${errand.pick_code}`] : []),
    `服务地址：${address.districtName}${address.describe}（${address.name} ${address.mobile}）`,
  ];
  return {
    id: errand.id,
    type: errand.type,
    status: errand.status,
    homeId: errand.home_id,
    orderContent: parts.join('\n'),
    remarks: errand.remarks,
    createdAt: chinaTimeText(errand.created_at),
    updatedAt: chinaTimeText(errand.updated_at),
  };
}
