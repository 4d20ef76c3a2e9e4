/*
 * Drives the paging class against a fake server whose answers stay open until the test releases
 * them, so that late, refused and out-of-order answers can be staged exactly. Each test builds its
 * own server and flow, calls the flow's methods as a list would, then settles requests by page
 * number and reads the snapshot. The requested page numbers show which calls sent something and
 * which were ignored.
 */
import { type FetchFlowPage, GoodsFlowPaging } from './goodsFlowPaging';

type Answer = { data: unknown };

/** A server whose answers the test hands out one by one, in any order. */
function scriptedServer() {
  const pending: { pageNumber: number; answer: (value: Answer) => void; fail: (error: Error) => void }[] = [];
  const fetchPage: jest.MockedFunction<FetchFlowPage> = jest.fn(
    (pageNumber: number) =>
      new Promise<Answer>((answer, fail) => {
        pending.push({ pageNumber, answer, fail });
      }),
  );
  // Takes the oldest open request for the page, so two reloads of page 1 are answered in the order
  // they were sent. A page that nobody asked for throws, which keeps a test from passing on an
  // answer that reached no one.
  const take = (pageNumber: number) => {
    const index = pending.findIndex((request) => request.pageNumber === pageNumber);
    if (index < 0) throw new Error(`no request for page ${pageNumber} is open`);
    return pending.splice(index, 1)[0];
  };
  return {
    fetchPage,
    requested: () => fetchPage.mock.calls.map(([page]) => page),
    // answeredPage lets the envelope name another page than the one requested.
    async answer(pageNumber: number, items: number[], total: number, answeredPage = pageNumber) {
      take(pageNumber).answer({
        data: { code: 0, result: { data: items, total, pageNumber: answeredPage } },
      });
      // The flow resumes from its await in a microtask; yielding here lets it write its snapshot
      // before the test goes on.
      await Promise.resolve();
      await Promise.resolve();
    },
    // A refusal is a promise that resolves with a non-zero code, while fail() below rejects it.
    // The flow handles the two in different branches.
    async refuse(pageNumber: number) {
      take(pageNumber).answer({ data: { code: 500, message: '服务繁忙' } });
      await Promise.resolve();
      await Promise.resolve();
    },
    async fail(pageNumber: number) {
      take(pageNumber).fail(new Error('Network Error'));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * Ten numbers per page without overlap: pageOf(2) is 11 to 20.
 */
const pageOf = (page: number) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);

function flowWith(server: ReturnType<typeof scriptedServer>) {
  const flow = new GoodsFlowPaging<number>(server.fetchPage, (item) => Number(item));
  const changes = jest.fn();
  flow.subscribe(changes);
  return { flow, changes, state: () => flow.getSnapshot() };
}

describe('paging', () => {
  test('pages follow one another, one request each, and the end shows "all"', async () => {
    const server = scriptedServer();
    const { flow, state } = flowWith(server);

    flow.reload();
    expect(state().footer).toBe('loading');
    // reload() marks the flow as fetching before it returns, so this call sends nothing.
    flow.loadMore();
    expect(server.requested()).toEqual([1]);
    await server.answer(1, pageOf(1), 25);
    expect(state()).toEqual({ list: pageOf(1), footer: 'waiting' });

    flow.loadMore();
    flow.loadMore();
    await server.answer(2, pageOf(2), 25);
    flow.loadMore();
    await server.answer(3, [21, 22, 23, 24, 25], 25);
    // 10 + 10 + 5 items equal the total of 25, and this equality is what turns the footer to "all"
    // and stops further requests.
    expect(state().list).toHaveLength(25);
    expect(state().footer).toBe('all');

    flow.loadMore();
    expect(server.requested()).toEqual([1, 2, 3]);
  });

  test('an empty flow (total 0) is complete at once', async () => {
    const server = scriptedServer();
    const { flow, state } = flowWith(server);
    flow.reload();
    await server.answer(1, [], 0);
    expect(state()).toEqual({ list: [], footer: 'all' });
  });

  // Page 2 is requested but the answer says page 1, so its two items replace the ten shown instead
  // of following them.
  test('an answer naming page 1 replaces the list, whatever page was asked for', async () => {
    const server = scriptedServer();
    const { flow, state } = flowWith(server);
    flow.reload();
    await server.answer(1, pageOf(1), 40);
    flow.loadMore();
    await server.answer(2, [101, 102], 40, 1);
    expect(state().list).toEqual([101, 102]);
  });

  test.each([
    ['data that is no list', { data: 'x', total: '3', pageNumber: 1 }, []],
    ['no result at all', undefined, []],
  ])('a page with %s reads as empty', async (_case, result, list) => {
    const fetchPage = jest.fn(async () => ({ data: { code: 0, result } }));
    const flow = new GoodsFlowPaging<number>(fetchPage, Number);
    flow.reload();
    // A timer fires after the pending promise callbacks, so the load has settled by then.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(flow.getSnapshot().list).toEqual(list);
  });
});

describe('failures and retry', () => {
  test.each([
    ['refused', 'refuse'],
    ['failed', 'fail'],
  ] as const)(
    'a %s page 3 keeps the goods, the footer retries page 3, the end then asks for page 4',
    async (_case, how) => {
      const server = scriptedServer();
      const { flow, state } = flowWith(server);
      flow.reload();
      await server.answer(1, pageOf(1), 100);
      flow.loadMore();
      await server.answer(2, pageOf(2), 100);
      flow.loadMore();
      await server[how](3);
      expect(state()).toEqual({ list: [...pageOf(1), ...pageOf(2)], footer: 'error' });

      // The failed request had already moved the page to 3, so retry() repeats that number and the
      // next loadMore() asks for 4.
      flow.retry();
      expect(server.requested()).toEqual([1, 2, 3, 3]);
      await server.answer(3, pageOf(3), 100);
      expect(state().list).toHaveLength(30);
      flow.loadMore();
      expect(server.requested()).toEqual([1, 2, 3, 3, 4]);
    },
  );

  // The page number is taken when a request starts, not when it succeeds. loadMore() therefore
  // counts on from the failed 2 to 3; repeating page 2 is left to retry().
  test('reaching the end again after a failure asks for the page after the failed one', async () => {
    const server = scriptedServer();
    const { flow } = flowWith(server);
    flow.reload();
    await server.answer(1, pageOf(1), 100);
    flow.loadMore();
    await server.fail(2);
    flow.loadMore();
    expect(server.requested()).toEqual([1, 2, 3]);
  });
});

describe('replaced and disposed flows', () => {
  test('a reload drops the answer of the page the replaced flow was waiting for', async () => {
    const server = scriptedServer();
    const { flow, state } = flowWith(server);
    flow.reload();
    await server.answer(1, pageOf(1), 100);
    flow.loadMore();
    // The reload does not wait for page 2: it raises the generation, which makes the open request
    // outdated.
    flow.reload();
    await server.answer(1, [7, 8], 2);
    // Were this answer accepted, its ten goods would be appended to [7, 8].
    await server.answer(2, pageOf(2), 100);
    expect(state()).toEqual({ list: [7, 8], footer: 'all' });
  });

  test('of two reloads only the later answer counts, even when it comes first', async () => {
    const server = scriptedServer();
    const { flow, state } = flowWith(server);
    flow.reload();
    flow.reload();
    expect(server.requested()).toEqual([1, 1]);
    await server.answer(1, [2], 1); // the older of the two requests
    // The dropped answer must not end the loading state either, since the newer request is still
    // open.
    expect(state().list).toEqual([]);
    expect(state().footer).toBe('loading');
    await server.answer(1, [1], 1);
    expect(state()).toEqual({ list: [1], footer: 'all' });
  });

  test('a cleared flow is empty, ignores the answer it was waiting for and starts again at page 1', async () => {
    const server = scriptedServer();
    const { flow, changes, state } = flowWith(server);
    flow.reload();
    await server.answer(1, pageOf(1), 30);
    flow.loadMore();
    // clear() resets the fetching mark itself, because the outdated request no longer may when it
    // settles.
    flow.clear();
    expect(state()).toEqual({ list: [], footer: 'waiting' });
    changes.mockClear();
    await server.answer(2, pageOf(2), 30);
    expect(state().list).toEqual([]);
    // Listeners hear nothing, so a dropped answer causes no needless render.
    expect(changes).not.toHaveBeenCalled();

    flow.reload();
    expect(server.requested()).toEqual([1, 2, 1]);
  });
});
