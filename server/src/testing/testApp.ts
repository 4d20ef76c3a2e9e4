import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildApp, storeOf, type AppOptions } from '../app';
import type { Envelope } from '../http/envelope';

export const TEST_SMS_CODE = '246810';

/** A fresh server on its own in-memory database, with a fixed SMS code for logins. */
export async function startTestApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = await buildApp({ devSmsCode: TEST_SMS_CODE, logSmsCodes: false, ...options });
  await app.ready();
  return app;
}

export function envelopeOf<T = unknown>(response: LightMyRequestResponse): Envelope<T> {
  return response.json<Envelope<T>>();
}

/** Sends a request and answers its status with the envelope. */
export async function call<T = unknown>(
  app: FastifyInstance,
  options: InjectOptions & { token?: string },
): Promise<{ status: number; body: Envelope<T> }> {
  const { token, headers, ...rest } = options;
  const response = await app.inject({ ...rest, headers: { ...headers, ...(token === undefined ? {} : { token }) } });
  return { status: response.statusCode, body: envelopeOf<T>(response) };
}

/** Logs in (creating the account on first login) with the test SMS code and answers the token. */
export async function loginAs(app: FastifyInstance, mobile: string): Promise<string> {
  const { body } = await call<{ token: string }>(app, {
    method: 'POST',
    url: '/api/v1/front/pass',
    payload: { mobile, code: TEST_SMS_CODE, type: '0', isLogin: true, deviceId: 'test-device' },
  });
  if (body.code !== 0) throw new Error(`login failed: ${body.message}`);
  return body.result.token;
}

export interface OfferFacts {
  goodsId: number;
  stock: number;
  status: number;
  isPutaway: number;
  limited: number;
  shopPrice: number;
  cateIdenti: string;
  siteId: number;
}

/** Goods of a community as the database holds them, for picking test subjects by their facts. */
export function offersOf(app: FastifyInstance, homeId: number): OfferFacts[] {
  return storeOf(app)
    .db.prepare(
      `SELECT hg.goods_id AS goodsId, hg.stock, g.status, g.is_putaway AS isPutaway, g.limited, g.shop_price AS shopPrice,
        c.cate_identi AS cateIdenti, hg.site_id AS siteId
       FROM home_goods hg JOIN goods g ON g.id = hg.goods_id JOIN categories c ON c.id = g.category_id
       WHERE hg.home_id = ? ORDER BY hg.goods_id`,
    )
    .all(homeId) as OfferFacts[];
}

export function setStock(app: FastifyInstance, homeId: number, goodsId: number, stock: number): void {
  storeOf(app).write(() =>
    storeOf(app).db.prepare('UPDATE home_goods SET stock = ? WHERE home_id = ? AND goods_id = ?').run(stock, homeId, goodsId),
  );
}

/** A goods of the community that is on sale with at least `minStock` pieces and no piece limit. */
export function buyableGoods(app: FastifyInstance, homeId: number, minStock = 20, skip = 0): OfferFacts {
  const found = offersOf(app, homeId).filter(
    (offer) => offer.status === 1 && offer.isPutaway === 1 && offer.stock >= minStock && offer.limited === 0 && offer.cateIdenti === '0',
  )[skip];
  if (!found) throw new Error('no buyable goods in the seed');
  return found;
}
