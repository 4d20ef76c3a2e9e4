/*
 * Runs the operator commands on the database file that a started app has open, and checks over
 * HTTP that the app follows what is written from outside it. One temporary folder and one app
 * serve the whole suite, so state carries over between tests: the switch test turns maintenance
 * off again, while the stock test leaves its raised number behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { runAdmin } from './admin';
import { EXTERNAL_CHECK_MS } from './db/store';
import { databaseFile } from './paths';
import { call, startTestApp } from './testing/testApp';

let dataDir: string;
let app: FastifyInstance;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qihe-admin-'));
  app = await startTestApp({ db: databaseFile(dataDir) });
});
afterAll(async () => {
  // The app closes first because its database file lies in the folder removed next.
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('the operator CLI', () => {
  test('--help lists every command', () => {
    const { output, exitCode } = runAdmin(['--help'], dataDir);
    expect(exitCode).toBe(0);
    for (const command of ['maintenance on|off', 'notice <text>', 'update-offer', 'launch-ad', 'order <id|orderSn>', 'errand <id>']) {
      expect(output).toContain(command);
    }
  });

  test('a running server sees a switch on its next request', async () => {
    expect(runAdmin(['maintenance', 'on'], dataDir).exitCode).toBe(0);
    expect((await call(app, { method: 'GET', url: '/api/v1/front/notice' })).body.result).toMatchObject({ closeNet: 2 });
    runAdmin(['maintenance', 'off'], dataDir);
    expect((await call(app, { method: 'GET', url: '/api/v1/front/notice' })).body.result).toMatchObject({ closeNet: 0 });
  });

  test('a mistake exits 1 with the reason and the usage', () => {
    const { output, exitCode } = runAdmin(['maintenance', 'maybe'], dataDir);
    expect(exitCode).toBe(1);
    expect(output).toContain('usage: maintenance on|off');
  });

  test('cached answers follow changes that another process writes', async () => {
    const flow = async () =>
      (await call<{ data: { goodsId: number; goodsNumber: number }[] }>(app, { method: 'GET', url: '/api/v1/front/goods/home/goodsList/1?pageNumber=1&pageSize=1' }))
        .body.result.data[0];
    const first = await flow();
    // Asking twice gives the answer a chance to be cached, so a cache that missed the outside
    // write would show below.
    expect(await flow()).toEqual(first);
    const other = new Database(databaseFile(dataDir));
    // Adding 7 makes the new number differ from the first, say 20 to 27, so a stale answer cannot
    // pass.
    other.prepare('UPDATE home_goods SET stock = ? WHERE home_id = 1 AND goods_id = ?').run(first.goodsNumber + 7, first.goodsId);
    other.close();
    // Waiting three times EXTERNAL_CHECK_MS leaves slack for a late timer.
    await new Promise((resolve) => setTimeout(resolve, EXTERNAL_CHECK_MS * 3));
    expect((await flow()).goodsNumber).toBe(first.goodsNumber + 7);
  });
});
