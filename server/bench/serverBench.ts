import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import autocannon, { type Client, type Options, type RequestSpec, type Result } from 'autocannon';
import Database from 'better-sqlite3';

/**
 * `npm run bench:server`: the goods flow page, the home page description, a goods search (of words asked
 * before, and of new ones), a category goods page, a cart add (logged in) and the order list of a user
 * with 200 orders against one server process on loopback, each for 10 s with 50 connections and no pipelining, next to a
 * plain Fastify hello-world route as the yardstick. Goal: the goods flow at half the yardstick's
 * requests per second or more, with p99 at 5 ms or less.
 */

const serverDir = resolve(__dirname, '..');
const DURATION_S = 10;
const WARM_UP_S = 2;
const CONNECTIONS = 50;
const BENCH_SMS_CODE = '135790';
const FLAGSHIP_HOME = 1;
const ORDER_LIST_ORDERS = 200;
const ORDER_LIST_MOBILE = '13700000200';
/** Keywords a resident types: common ones with many matches, rare ones and one that matches nothing. */
const SEARCH_WORDS = ['苹果', '牛奶', '装', '有机', '纸', '鸡蛋', '不存在的商品'];

const children: ChildProcess[] = [];

/** Starts a TypeScript entry in its own node process and answers the address it prints. */
function start(entry: string, env: Record<string, string>): Promise<string> {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: serverDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  return new Promise((resolveAddress, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (address) resolveAddress(address);
    });
    child.once('exit', (code) => reject(new Error(`${entry} exited with ${code} before listening`)));
  });
}

function stopAll(): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

async function post<T>(url: string, body: unknown, token = ''): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  return (await response.json()) as T;
}

interface Figures {
  name: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  failures: number;
}

async function measure(name: string, options: Options): Promise<Figures> {
  await autocannon({ ...options, connections: CONNECTIONS, pipelining: 1, duration: WARM_UP_S });
  const result: Result = await autocannon({ ...options, connections: CONNECTIONS, pipelining: 1, duration: DURATION_S });
  return {
    name,
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts + result.mismatches,
  };
}

/** Each connection sends its own sequence of requests: the n-th request of connection c is requests(c)(n). */
function cycling(requests: (connection: number) => (n: number) => RequestSpec): (client: Client) => void {
  let connections = 0;
  return (client) => {
    const next = requests(connections++);
    let n = 0;
    client.setRequests([
      {
        setupRequest: (request) => {
          const extra = next(n++);
          return { ...request, ...extra, headers: { ...request.headers, ...extra.headers } };
        },
      },
    ]);
  };
}

/**
 * A resident with many orders, placed through the API and then spread over the order tabs (unpaid, to
 * deliver, on the way, received) in the database, as the operator's steps would leave them.
 */
async function userWithOrders(server: string, goodsIds: number[], dataDir: string): Promise<string> {
  const login = await post<{ result: { token: string } }>(`${server}/api/v1/front/pass`, {
    mobile: ORDER_LIST_MOBILE,
    code: BENCH_SMS_CODE,
    type: '0',
    isLogin: true,
  });
  const token = login.result.token;
  const database = new Database(join(dataDir, 'qihe.sqlite'));
  const districtId = database.prepare('SELECT district_id FROM homes WHERE id = ?').pluck().get(FLAGSHIP_HOME) as number;
  const address = await post<{ code: number; result: { id: number } }>(
    `${server}/api/v1/front/address`,
    { name: '压测用户', mobile: ORDER_LIST_MOBILE, districtId, describe: '1/栋,1/单元,101/门牌号', type: '1', isDefault: 1 },
    token,
  );
  for (let n = 0; n < ORDER_LIST_ORDERS; n++) {
    const lines = [goodsIds[n % goodsIds.length], goodsIds[(n + 7) % goodsIds.length]].map((goodsId) => ({ goodsId, number: 1 }));
    const placed = await post<{ code: number; message: string }>(
      `${server}/api/v1/front/order/V2`,
      { addressId: address.result.id, homeId: FLAGSHIP_HOME, origin: 0, remark: '', goodsList: lines },
      token,
    );
    if (placed.code !== 0) throw new Error(`placing order ${n} failed: ${placed.message}`);
  }
  database
    .prepare("UPDATE orders SET status = CASE id % 4 WHEN 0 THEN 0 WHEN 1 THEN 2 WHEN 2 THEN 3 ELSE 4 END WHERE user_id = (SELECT id FROM users WHERE mobile = ?)")
    .run(ORDER_LIST_MOBILE);
  database.close();
  return token;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qihe-bench-'));
  try {
    const [yardstick, server] = await Promise.all([
      start('bench/helloServer.ts', {}),
      start('src/index.ts', {
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        WEB_DIR: join(dataDir, 'no-web-app'),
        DEV_SMS_CODE: BENCH_SMS_CODE,
        LOG_LEVEL: 'warn',
      }),
    ]);

    // Cart adds must succeed for the whole run: plenty of stock, and one user per connection (a cart
    // line holds at most 99 pieces and a cart at most 100 lines).
    const database = new Database(join(dataDir, 'qihe.sqlite'));
    database.prepare('UPDATE home_goods SET stock = 1000000 WHERE home_id = ?').run(FLAGSHIP_HOME);
    const goodsIds = database
      .prepare('SELECT g.id FROM home_goods hg JOIN goods g ON g.id = hg.goods_id WHERE hg.home_id = ? AND g.status = 1 AND g.is_putaway = 1 AND g.limited = 0 ORDER BY g.id LIMIT 100')
      .pluck()
      .all(FLAGSHIP_HOME) as number[];
    const pages = Math.ceil((database.prepare('SELECT count(*) FROM home_goods WHERE home_id = ?').pluck().get(FLAGSHIP_HOME) as number) / 10);
    // Second-level categories with the pages of goods each has in the community.
    const categoryPages = (
      database
        .prepare(
          'SELECT g.category_id AS id, count(*) AS goods FROM home_goods hg JOIN goods g ON g.id = hg.goods_id WHERE hg.home_id = ? GROUP BY g.category_id ORDER BY g.category_id',
        )
        .all(FLAGSHIP_HOME) as { id: number; goods: number }[]
    ).flatMap(({ id, goods }) => Array.from({ length: Math.ceil(goods / 10) }, (_, page) => ({ id, pageNumber: page + 1 })));
    database.close();
    const tokens = await Promise.all(
      Array.from({ length: CONNECTIONS }, async (_, i) => {
        const login = await post<{ result: { token: string } }>(`${server}/api/v1/front/pass`, {
          mobile: `139${String(i).padStart(8, '0')}`,
          code: BENCH_SMS_CODE,
          type: '0',
          isLogin: true,
        });
        return login.result.token;
      }),
    );

    const orderListToken = await userWithOrders(server, goodsIds, dataDir);

    const figures: Figures[] = [];
    figures.push(await measure('hello world (yardstick)', { url: `${yardstick}/` }));
    figures.push(
      await measure('goods flow page', {
        url: server,
        setupClient: cycling(() => (n) => ({ method: 'GET', path: `/api/v1/front/goods/home/goodsList/${FLAGSHIP_HOME}?pageNumber=${(n % pages) + 1}&pageSize=10` })),
      }),
    );
    figures.push(await measure('home page (index/v2)', { url: `${server}/api/v1/front/index/v2?homeId=${FLAGSHIP_HOME}` }));
    figures.push(
      await measure('goods search', {
        url: server,
        setupClient: cycling((connection) => (n) => {
          const word = encodeURIComponent(SEARCH_WORDS[(connection + n) % SEARCH_WORDS.length]);
          return { method: 'GET', path: `/api/v1/front/goods/home/${FLAGSHIP_HOME}?goods=${word}&homeId=${FLAGSHIP_HOME}` };
        }),
      }),
    );
    // A keyword seen for the first time is answered from the database, not from the answer cache.
    figures.push(
      await measure('goods search, new words', {
        url: server,
        setupClient: cycling((connection) => (n) => {
          const word = encodeURIComponent(`${SEARCH_WORDS[n % SEARCH_WORDS.length]}${connection}-${n}`);
          return { method: 'GET', path: `/api/v1/front/goods/home/${FLAGSHIP_HOME}?goods=${word}&homeId=${FLAGSHIP_HOME}` };
        }),
      }),
    );
    figures.push(
      await measure('category goods page', {
        url: server,
        setupClient: cycling((connection) => (n) => {
          const { id, pageNumber } = categoryPages[(connection * 7 + n) % categoryPages.length];
          return {
            method: 'GET',
            path: `/api/v1/front/category/category_home_goods?categoryId=${id}&pageNumber=${pageNumber}&pageSize=10&homeId=${FLAGSHIP_HOME}`,
          };
        }),
      }),
    );
    figures.push(
      await measure('cart add (logged in)', {
        url: server,
        setupClient: cycling((connection) => (n) => ({
          method: 'POST',
          path: '/api/v1/front/cart/home',
          headers: { 'content-type': 'application/json', token: tokens[connection % tokens.length] },
          body: JSON.stringify({ goodsId: goodsIds[n % goodsIds.length], number: 1, homeId: FLAGSHIP_HOME }),
        })),
        // A refused add (a non-zero code) counts as a failure, not as a served request.
        verifyBody: (body) => body.startsWith('{"code":0'),
      }),
    );

    // Every page of the whole list and of each status tab, as a resident scrolls them.
    const orderPages = [undefined, 0, 2, 3, 4].flatMap((status) =>
      Array.from({ length: status === undefined ? ORDER_LIST_ORDERS / 10 : ORDER_LIST_ORDERS / 40 }, (_, page) =>
        `pageNumber=${page + 1}&pageSize=10${status === undefined ? '' : `&status=${status}`}`,
      ),
    );
    figures.push(
      await measure(`order list (${ORDER_LIST_ORDERS} orders)`, {
        url: server,
        setupClient: cycling((connection) => (n) => ({
          method: 'GET',
          path: `/api/v1/front/order/V2/orderList?${orderPages[(connection * 3 + n) % orderPages.length]}`,
          headers: { token: orderListToken },
        })),
        verifyBody: (body) => body.startsWith('{"code":0'),
      }),
    );

    const yardstickRate = figures[0].requestsPerSecond;
    console.log(`\nserver benchmark: ${CONNECTIONS} connections, no pipelining, ${DURATION_S} s each, loopback\n`);
    console.log(`${'target'.padEnd(26)}${'req/s'.padStart(10)}${'p50 ms'.padStart(9)}${'p99 ms'.padStart(9)}${'ratio'.padStart(8)}${'failed'.padStart(8)}`);
    for (const row of figures) {
      console.log(
        `${row.name.padEnd(26)}${row.requestsPerSecond.toFixed(0).padStart(10)}${row.p50.toFixed(1).padStart(9)}${row.p99.toFixed(1).padStart(9)}` +
          `${(row.requestsPerSecond / yardstickRate).toFixed(2).padStart(8)}${String(row.failures).padStart(8)}`,
      );
    }
    const flow = figures[1];
    const met = flow.requestsPerSecond >= yardstickRate * 0.5 && flow.p99 <= 5;
    console.log(`\ngoal (goods flow ≥ 50 % of the yardstick, p99 ≤ 5 ms): ${met ? 'met' : 'missed'}`);
  } finally {
    stopAll();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

process.once('SIGINT', () => {
  stopAll();
  process.exit(130);
});
main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exitCode = 1;
});
