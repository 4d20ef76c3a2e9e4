import type MockAdapter from 'axios-mock-adapter';

export const ORDER_LIST_PATH = '/api/v1/front/order/V2/orderList';

export interface ListAsked {
  pageNumber: number;
  pageSize: number;
  status?: number;
}

/** An order of the list answer as the server sends it; `lines` goods lines, ids from `id`. */
export function serverOrder(id: number, { status = 4, lines = 1 }: { status?: number; lines?: number } = {}) {
  return {
    id,
    orderSn: `QH${String(id).padStart(6, '0')}`,
    status,
    totalNumber: lines,
    totalActuallyPaid: '12.80',
    goodsList: Array.from({ length: lines }, (_, line) => ({
      id: id * 10 + line,
      title: `商品${id}-${line}`,
      subTitle: '500g',
      number: 1,
      actuallyPaid: '12.80',
      primaryPicUrl: `http://127.0.0.1/p/${id}-${line}.png`,
      goodsUnit: 1,
    })),
  };
}

/** A list answer: `total` orders of the status, ten a page, ids counting from `firstId`. */
export function listAnswer({ pageNumber, status }: ListAsked, total: number, firstId = 1) {
  const from = (pageNumber - 1) * 10;
  const data = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) =>
    serverOrder(firstId + from + i, { status: status ?? 4 }),
  );
  return { code: 0, result: { total, pageNumber, pageSize: 10, data } };
}

export interface HeldRequest {
  asked: ListAsked;
  answer: (body: unknown) => void;
}

/**
 * A server whose list answers wait until the test lets each one go, in any order: `held` lists the
 * requests still waiting.
 */
export function holdListAnswers(http: MockAdapter) {
  const held: HeldRequest[] = [];
  http.onGet(ORDER_LIST_PATH).reply(
    (config) =>
      new Promise((resolve) => {
        held.push({ asked: config.params as ListAsked, answer: (body) => resolve([200, body]) });
      }),
  );
  return held;
}

/** A test stand-in for a screen's navigation: focus and blur are sent by hand. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    isFocused: () => true,
    // The page frame names the route after its title.
    setOptions: jest.fn(),
    addListener(name: string, listener: () => void) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    /** Another screen came over this one. */
    blur() {
      listeners.get('blur')?.forEach((listener) => listener());
    },
    /** The screen is the one in view again. */
    focus() {
      listeners.get('focus')?.forEach((listener) => listener());
    },
    /** The screen left and came back. */
    refocus() {
      this.blur();
      this.focus();
    },
  };
}
