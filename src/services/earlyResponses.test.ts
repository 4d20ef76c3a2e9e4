/*
 * Tests the hand-over of early responses from both ends. The first group runs the real inline
 * script of index.html in a sandbox with a fake storage and server, puts what it asked for on the
 * test's own global object, and then lets the app's calls take it. The second group plants entries
 * there by hand, to see how the client treats failures, stale entries, cancelling and time-outs.
 * Requests the app sends itself land in the mock's history, so an empty history proves that an
 * early response was used. Entries are used up by taking them, so the order of calls within a test
 * matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { homeData } from '@/store/home/api';
import { getNotice } from '@/store/notice/noticeApi';
import { ApiClient,
  NETWORK_ERROR_TEXT,
  NOT_LOGGED_IN_TEXT,
  REQUEST_TIMEOUT_MS,
  SERVER_ERROR_TEXT,
} from './ApiClient';
import { EARLY_RESPONSE_MAX_AGE_MS, EARLY_RESPONSES_GLOBAL, type EarlyOutcome } from './earlyResponses';
import { watchApiClient } from './testing/watchApiClient';
import { TokenStore } from './TokenStore';

const { mock, toast, logoutEvents, reset } = watchApiClient();

/**
 * Taken from the client itself, so that the addresses here equal the keys it looks up. The
 * trailing slash goes because the paths below bring their own.
 */
const origin = ApiClient.http.getUri({ url: '/' }).replace(/\/$/, '');
const NOTICE_URL = `${origin}/api/v1/front/notice`;
const homeUrl = (homeId: number) => `${origin}/api/v1/front/index/v2?homeId=${homeId}`;

const holder = globalThis as { [EARLY_RESPONSES_GLOBAL]?: Record<string, unknown> };

/** The inline script of the web page, as the browser runs it. */
const pageScript = (() => {
  const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  // Finds the first script tag without attributes; the lazy match ends at its closing tag.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  // Thrown while the module loads, so a page without the script fails the whole suite instead of
  // passing with nothing tested.
  if (!script) throw new Error('index.html has no inline script');
  return script;
})();

/**
 * Text goes through as it is, which allows bodies that are not JSON; anything else is serialised,
 * because an outcome carries the unparsed body.
 */
const pageAnswer = (body: unknown, status = 200): EarlyOutcome => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Runs the page's script with the given storage and server, and leaves what it asked for where the app
 * finds it. Returns the addresses it asked for, with their token header, and the pictures it preloaded.
 */
async function runPageScript(
  storage: Record<string, string>,
  answers: Record<string, EarlyOutcome>,
  { version }: { version?: string } = {},
) {
  const asked: { url: string; token: string }[] = [];
  const preloads: { rel: string; as: string; href: string; priority: string | null }[] = [];
  // Like a browser's fetch, it rejects with a TypeError when there is no connection. An address
  // without a prepared answer counts as such a failure.
  const fetch = (url: string, init: { headers: { token: string } }) => {
    asked.push({ url, token: init.headers.token });
    const answer = answers[url];
    if (!answer || 'failure' in answer) return Promise.reject(new TypeError('Failed to fetch'));
    // A Map stands in for Headers: it has the same get, and its forEach passes value before key in
    // the same way.
    return Promise.resolve({
      status: answer.status,
      headers: new Map(Object.entries(answer.headers)),
      text: () => Promise.resolve(answer.body),
    });
  };
  const link = () => {
    const attributes: Record<string, string> = {};
    return {
      rel: '',
      as: '',
      href: '',
      attributes,
      setAttribute: (name: string, value: string) => (attributes[name] = value),
    };
  };
  // A new context has the language's built-ins but no fetch, timers or DOM, so whatever the script
  // touches must be supplied here. The 375 by 812 viewport comes back as windowWidth and
  // windowHeight in the advert's address.
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => storage[key] ?? null },
    location: { origin },
    fetch,
    AbortController,
    setTimeout,
    clearTimeout,
    isFinite,
    JSON,
    Date,
    visualViewport: { width: 375, height: 812, scale: 1 },
    document: {
      // Without a version there is no meta tag, and the script then asks for no advert.
      querySelector: (selector: string) =>
        version !== undefined && selector === 'meta[name="qihe-app-version"]' ? { content: version } : null,
      createElement: link,
      head: {
        // The link is read at the moment it is appended, so an attribute set afterwards would be
        // missing from the record.
        appendChild: ({ rel, as, href, attributes }: ReturnType<typeof link>) =>
          preloads.push({ rel, as, href, priority: attributes.fetchpriority ?? null }),
      },
    },
  };
  // The sandbox object is the script's global; this self-reference lets the name window resolve
  // inside it.
  window.window = window;
  runInNewContext(pageScript, window);
  const responses = window[EARLY_RESPONSES_GLOBAL] as Record<string, { outcome: Promise<unknown> }>;
  // Object.values throws on undefined, so the script has to set the global even when it asks for
  // nothing. A failed request must also fulfil its outcome, or this line would reject.
  await Promise.all(Object.values(responses).map((entry) => entry.outcome));
  // The same object is handed over, not a copy, so takeEarlyResponse deletes from what the script
  // made.
  holder[EARLY_RESPONSES_GLOBAL] = responses;
  return { asked, preloads };
}

const RETURNING_USER = { LOOK_GUIDE_SCREEN_KEY: 'look_guide', HOME_INFO_DATA_KEY: '{"homeId":7}' };
/**
 * Holds two lists of type 3, the first with two pictures, to prove that just the very first
 * picture is preloaded.
 */
const HOME_PAGE = {
  code: 0,
  result: {
    info: { homeId: 7, homeName: '栖禾花园' },
    layoutList: [
      { type: 5, params: { value: '搜索' } },
      { type: 3, params: { data: [{ imageUrl: 'http://pictures.test/banner-1.webp' }, { imageUrl: 'b2' }] } },
      { type: 3, params: { data: [{ imageUrl: 'http://pictures.test/other.webp' }] } },
    ],
  },
};
const NOTICE = { code: 0, result: { content: '今日配送延迟', closeNet: 0 } };

beforeEach(() => {
  reset();
  // The result 'asked again' marks an answer to a request the app sent itself.
  mock.onAny().reply(200, { code: 0, result: 'asked again' });
  delete holder[EARLY_RESPONSES_GLOBAL];
});

describe('the page asks before the code runs', () => {
  test("a returning user's community page and the notice are asked for once, and the app takes them", async () => {
    // Must equal the token in the page's storage, since an entry sent with another token is
    // refused.
    TokenStore.setToken('t-1');
    const { asked, preloads } = await runPageScript(
      { ...RETURNING_USER, TOKEN_VALUE_KEY: 't-1' },
      { [homeUrl(7)]: pageAnswer(HOME_PAGE), [NOTICE_URL]: pageAnswer(NOTICE) },
      { version: '1.2.0' },
    );
    expect(asked).toEqual(
      expect.arrayContaining([
        { url: homeUrl(7), token: 't-1' },
        { url: NOTICE_URL, token: 't-1' },
        // The splash's advert for this window and build, with the parameters in the order the app sends them.
        {
          url: `${origin}/api/v1/front/ad/screen?windowHeight=812&windowWidth=375&version=1.2.0&platform=android`,
          token: 't-1',
        },
      ]),
    );
    // arrayContaining tolerates extra items, so the count is what rules out a fourth request.
    expect(asked).toHaveLength(3);
    // The banner's first picture, with high priority, and nothing else.
    expect(preloads).toEqual([
      {
        rel: 'preload',
        as: 'image',
        href: 'http://pictures.test/banner-1.webp',
        priority: 'high',
      },
    ]);

    await expect(homeData({ homeId: 7 })).resolves.toMatchObject({ status: 200, data: HOME_PAGE });
    await expect(getNotice()).resolves.toMatchObject({ data: NOTICE });
    // Both answers came from the page, so the client sent nothing.
    expect(mock.history.get).toHaveLength(0);
    // Once only: the next load is the app's own.
    await expect(homeData({ homeId: 7 })).resolves.toMatchObject({ data: { result: 'asked again' } });
    // The first load deleted the entry; the second one therefore goes out, with the token header.
    expect(mock.history.get.map((request) => request.headers?.token)).toEqual(['t-1']);
  });

  // A missing community, or a homeId that is text, falls back to homeId 0. Storage that cannot be
  // parsed asks for the notice alone. The lists are compared in order, the notice first.
  test.each([
    ['a first start (the guide opens first)', {}, []],
    ['no stored community', { LOOK_GUIDE_SCREEN_KEY: 'look_guide' }, [NOTICE_URL, homeUrl(0)]],
    [
      'a broken stored community',
      { LOOK_GUIDE_SCREEN_KEY: 'look_guide', HOME_INFO_DATA_KEY: '{homeId' },
      [NOTICE_URL],
    ],
    [
      'a stored community without a number',
      { LOOK_GUIDE_SCREEN_KEY: 'x', HOME_INFO_DATA_KEY: '{"homeId":"7"}' },
      [NOTICE_URL, homeUrl(0)],
    ],
  ])('%s', async (_label, storage, urls) => {
    const { asked, preloads } = await runPageScript(storage, {});
    expect(asked.map((request) => request.url)).toEqual(urls);
    expect(asked.every((request) => request.token === '')).toBe(true);
    expect(preloads).toEqual([]);
  });

  test('a page without a banner, or a refusing answer, preloads nothing', async () => {
    const noBanner = { code: 0, result: { layoutList: [{ type: 5, params: {} }] } };
    // The third answer is not JSON at all, so the script must survive a body it cannot parse.
    for (const answer of [
      pageAnswer(noBanner),
      pageAnswer({ code: 1, message: '小区不存在' }),
      pageAnswer('<html>', 500),
    ]) {
      const { preloads } = await runPageScript(RETURNING_USER, { [homeUrl(7)]: answer });
      expect(preloads).toEqual([]);
    }
  });
});

describe('what the app makes of an early response', () => {
  // Plants one entry under the key takeEarlyResponse builds, method and full address. The empty
  // token matches as long as the app holds none.
  const early = (outcome: EarlyOutcome, { token = '', startedAt = Date.now() } = {}) => {
    holder[EARLY_RESPONSES_GLOBAL] = {
      [`GET ${NOTICE_URL}`]: { token, startedAt, outcome: Promise.resolve(outcome) },
    };
  };

  // Failures of the page's requests reach the caller as the client's own failures do.
  test.each([
    ['a refusing envelope', pageAnswer({ code: 1001, message: '公告暂停' }), 'envelope: 公告暂停', null],
    [
      'HTTP 500 with a page',
      pageAnswer('<html>oops</html>', 500),
      `failure: ${SERVER_ERROR_TEXT}`,
      SERVER_ERROR_TEXT,
    ],
    ['HTTP 404', pageAnswer({ code: 1 }, 404), `failure: ${SERVER_ERROR_TEXT}`, SERVER_ERROR_TEXT],
    ['no connection', { failure: 'network' } as const, `failure: ${NETWORK_ERROR_TEXT}`, NETWORK_ERROR_TEXT],
  ])('%s', async (_label, outcome, shownText, toastText) => {
    early(outcome);
    const shown = await getNotice().then(
      (response) => `envelope: ${response.data.message}`,
      (error: Error) => `failure: ${error.message}`,
    );
    expect(shown).toBe(shownText);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    // A failed early response is final: the app reports it and does not try again by itself.
    expect(mock.history.get).toHaveLength(0);
  });

  test('HTTP 401 sends the logout event and fails with the error named "401"', async () => {
    early(pageAnswer({}, 401));
    await expect(getNotice()).rejects.toMatchObject({ name: '401', message: NOT_LOGGED_IN_TEXT });
    expect(logoutEvents).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The table is built before the tests run, so the second entry is 30001 ms old or more when it
  // is looked up, just past the limit of 30000.
  test.each([
    ['was sent with another token (the user logged in meanwhile)', { token: 'old' }],
    ['is older than the page the user sees', { startedAt: Date.now() - EARLY_RESPONSE_MAX_AGE_MS - 1 }],
  ])('a response that %s is dropped and the app asks itself', async (_label, entry) => {
    early(pageAnswer(NOTICE), entry);
    await expect(getNotice()).resolves.toMatchObject({ data: { result: 'asked again' } });
    expect(mock.history.get).toHaveLength(1);
    // The refused entry was deleted as well, so this call also reaches the mock and the count
    // becomes 2.
    await getNotice();
    expect(mock.history.get).toHaveLength(2);
  });

  // Method and query are part of the key, so neither request finds the planted entry or deletes
  // it.
  test('a request with other parameters or a body asks itself and leaves the early response alone', async () => {
    early(pageAnswer(NOTICE));
    await ApiClient.request('/api/v1/front/notice', { params: { at: 1 } });
    await ApiClient.request('/api/v1/front/notice', { method: 'POST', data: {} });
    expect(mock.history.get.length + mock.history.post.length).toBe(2);
    await expect(getNotice()).resolves.toMatchObject({ data: NOTICE });
  });

  /** An early response that stays on its way until `answer` is called. */
  const pending = () => {
    // The placeholder satisfies the compiler. A promise's executor runs at once, so the real
    // resolver is in place before pending returns.
    let answer: (outcome: EarlyOutcome) => void = () => undefined;
    holder[EARLY_RESPONSES_GLOBAL] = {
      [`GET ${NOTICE_URL}`]: {
        token: '',
        startedAt: Date.now(),
        outcome: new Promise((done) => (answer = done)),
      },
    };
    return (outcome: EarlyOutcome) => answer(outcome);
  };

  test('a caller that cancels while the early response is on its way fails quietly', async () => {
    const answer = pending();
    const controller = new AbortController();
    // Goes to the axios instance directly to pass a signal. The catch turns the rejection into a
    // value that can be inspected later.
    const request = ApiClient.http
      .get('/api/v1/front/notice', { signal: controller.signal })
      .catch((e: Error) => e);
    controller.abort();
    // Arrives after the abort and must not turn the cancelled request into a success.
    answer(pageAnswer(NOTICE));
    await expect(request).resolves.toMatchObject({ code: 'ERR_CANCELED' });
    expect(toast).not.toHaveBeenCalled();
  });

  test('the time-out counts from when the app asks: 8000 ms without a response fail with the network text', async () => {
    // Must come before the request, or the adapter's timer would run on the real clock.
    jest.useFakeTimers();
    try {
      const answer = pending();
      const request = getNotice().catch((e: Error) => e);
      // At 7999 ms nothing may have failed yet; the one millisecond added next reaches the limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(toast).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).resolves.toMatchObject({ message: NETWORK_ERROR_TEXT });
      expect(toast.mock.calls).toEqual([[NETWORK_ERROR_TEXT]]);
      // Settles the outcome that was left open, so that the adapter's clean-up can run.
      answer(pageAnswer(NOTICE));
    } finally {
      jest.useRealTimers();
    }
  });
});
