import { isSuccess } from '@/services/envelope';

/** What the footer under the flow shows. */
export type FlowFooter = 'waiting' | 'loading' | 'all' | 'error';

export interface FlowSnapshot<T> {
  list: readonly T[];
  footer: FlowFooter;
}

/** One page as the server answers it: the envelope of `goods/home/goodsList`. */
export type FetchFlowPage = (pageNumber: number) => Promise<{ data: unknown }>;

export interface FlowPageOf<T> {
  items: T[];
  total: number;
  pageNumber: number;
}

/** Reads the page fields the flow needs; anything that does not fit reads as empty. */
export function readFlowPage<T>(result: unknown, parseItem: (source: unknown) => T): FlowPageOf<T> {
  const page = (result ?? {}) as { data?: unknown; total?: unknown; pageNumber?: unknown };
  return {
    items: Array.isArray(page.data) ? page.data.map(parseItem) : [],
    total: Number(page.total),
    pageNumber: Number(page.pageNumber),
  };
}

/**
 * The paging of an endless goods flow, page size fixed by the request, pages from 1. Only the latest
 * generation of requests may change the list: a reload replaces the flow, and an answer of the flow it
 * replaced (or of a cleared one) is dropped.
 */
export class GoodsFlowPaging<T> {
  private snapshot: FlowSnapshot<T> = { list: [], footer: 'waiting' };
  private page = 1;
  private fetching = false;
  private allLoaded = false;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetchPage: FetchFlowPage,
    private readonly parseItem: (source: unknown) => T,
  ) {}

  getSnapshot = (): FlowSnapshot<T> => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Fetches the first page again; whatever the replaced flow still awaits is dropped. */
  reload = (): void => {
    this.generation += 1;
    void this.fetch(1);
  };

  /** The end of the list came near: the next page, unless one is on its way or all are there. */
  loadMore = (): void => {
    if (this.fetching || this.allLoaded) return;
    void this.fetch(this.page + 1);
  };

  /** The footer's retry: the page that failed, whose number was already taken. */
  retry = (): void => {
    if (this.fetching) return;
    void this.fetch(this.page);
  };

  /** Back to an empty flow (unmounted, or no flow on the page); answers still on their way are dropped. */
  clear = (): void => {
    this.generation += 1;
    this.page = 1;
    this.fetching = false;
    this.allLoaded = false;
    this.set({ list: [], footer: 'waiting' });
  };

  private set(next: Partial<FlowSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  private async fetch(pageNumber: number): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.page = pageNumber;
    this.fetching = true;
    this.set({ footer: 'loading' });
    try {
      const { data: body } = await this.fetchPage(pageNumber);
      if (!current()) return;
      if (!isSuccess(body as { code?: unknown })) {
        this.set({ footer: 'error' });
        return;
      }
      const page = readFlowPage((body as { result?: unknown }).result, this.parseItem);
      const list = page.pageNumber === 1 ? page.items : [...this.snapshot.list, ...page.items];
      this.allLoaded = list.length === page.total;
      this.set({ list, footer: this.allLoaded ? 'all' : 'waiting' });
    } catch {
      if (current()) this.set({ footer: 'error' });
    } finally {
      if (current()) this.fetching = false;
    }
  }
}
