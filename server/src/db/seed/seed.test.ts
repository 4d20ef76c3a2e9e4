/*
 * Checks that the demo seed is repeatable, rich enough and consistent in time. Two in-memory
 * stores are seeded under different clocks and compared, and the first also serves the content and
 * history checks. The login test instead goes through a full app with a database of its own, so it
 * covers the routes as well as the data.
 */
import { createHash } from 'node:crypto';

import { goodsUnits } from './catalogueData';
import { DEMO_ACCOUNT } from './seedDemoAccount';
import { openStore, type Store } from '../store';
import { buildApp } from '../../app';
import { call } from '../../testing/testApp';

/**
 * Hashing the rows as JSON keeps a failure message short. Row order counts, so each query needs a
 * full ORDER BY.
 */
const digestOf = (store: Store, sql: string) => createHash('sha256').update(JSON.stringify(store.db.prepare(sql).all())).digest('hex');
/**
 * `pluck` returns the first column's bare value instead of a row object.
 */
const scalar = (store: Store, sql: string) => store.db.prepare(sql).pluck().get() as number;

describe('the demo seed', () => {
  // Five months apart (months count from 0, so 5 is June): a seed value that depended on the clock
  // would differ between the two.
  const stores = [openStore({ path: ':memory:', clock: () => Date.UTC(2026, 0, 1) }), openStore({ path: ':memory:', clock: () => Date.UTC(2026, 5, 1) })];
  afterAll(() => stores.forEach((store) => store.close()));
  const [store] = stores;

  test.each([
    'SELECT * FROM goods ORDER BY id',
    'SELECT * FROM home_goods ORDER BY home_id, goods_id',
    'SELECT home_id, type, params_json FROM layouts ORDER BY id',
    'SELECT * FROM homes ORDER BY id',
  ])('is the same on every run: %s', (sql) => {
    expect(digestOf(stores[0], sql)).toBe(digestOf(stores[1], sql));
  });

  test('makes a convincing shop: communities, a thousand goods, both special identities, all units known', () => {
    expect(scalar(store, 'SELECT count(*) FROM homes')).toBe(30);
    expect(scalar(store, 'SELECT count(*) FROM goods')).toBeGreaterThanOrEqual(1000);
    // Community 1 alone must offer a thousand goods that are neither withdrawn nor off the shelf.
    expect(scalar(store, 'SELECT count(*) FROM home_goods hg JOIN goods g ON g.id = hg.goods_id WHERE hg.home_id = 1 AND g.status = 1 AND g.is_putaway = 1')).toBeGreaterThanOrEqual(1000);
    expect(scalar(store, "SELECT count(DISTINCT cate_identi) FROM categories WHERE cate_identi IN ('0', '1', '2')")).toBe(3);
    expect(scalar(store, 'SELECT count(*) FROM home_goods WHERE stock = 0')).toBeGreaterThan(0);
    expect(scalar(store, 'SELECT count(*) FROM goods WHERE status = 0')).toBeGreaterThan(0);
    const units = store.db.prepare('SELECT DISTINCT goods_unit FROM goods').pluck().all() as number[];
    expect(units.every((unit) => goodsUnits.some((known) => known.key === unit))).toBe(true);
    // Counts communities having nine different block types, so all 30 must have the full set.
    expect(scalar(store, 'SELECT count(*) FROM (SELECT home_id FROM layouts GROUP BY home_id HAVING count(DISTINCT type) = 9)')).toBe(30);
    expect(scalar(store, 'SELECT count(*) FROM categories WHERE parent_id = 0')).toBeGreaterThan(10);
    // The smallest group decides: every parent that has children needs at least two.
    expect(scalar(store, 'SELECT min(c) FROM (SELECT count(*) c FROM categories WHERE parent_id <> 0 GROUP BY parent_id)')).toBeGreaterThanOrEqual(2);
  });

  test('the demo history lies in the past: no order or errand is placed, paid or moved after the seeding', () => {
    // Must equal the clock of the first store above.
    const now = Date.UTC(2026, 0, 1);
    // The inner max compares columns within a row, the outer one compares rows. An unpaid order
    // has a null paid_at, which would make the inner max null and drop the row from the check,
    // hence the coalesce to 0.
    expect(scalar(store, 'SELECT max(max(created_at, updated_at, coalesce(paid_at, 0))) FROM orders')).toBeLessThanOrEqual(now);
    expect(scalar(store, 'SELECT max(max(created_at, updated_at)) FROM help_orders')).toBeLessThanOrEqual(now);
  });

  test('the demo account logs in with its password and has history in every order tab', async () => {
    const app = await buildApp();
    const login = await call<{ token: string; username: string }>(app, {
      method: 'POST',
      url: '/api/v1/front/login',
      payload: { username: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password },
    });
    expect(login.body.result.username).toBe(DEMO_ACCOUNT.username);
    const badge = await call<Record<string, number>>(app, { method: 'GET', url: '/api/v1/front/order/order_badge', token: login.body.result.token });
    // toMatchObject allows further keys in the badge, but the listed counts must match exactly.
    expect(badge.body.result).toMatchObject({ status2: 1, status3: 1, status4: 14, status5: 1, status7: 5, status11: 1 });
    await app.close();
  });
});
