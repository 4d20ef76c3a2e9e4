/*
 * Defines the two paged queries, favourites and history, on the shared server API. Both start at
 * page 1, take the next page number from their own paging rule and report later failures through
 * one helper. Only favourites carry a tag, and its id is 'LIST', so invalidating a single goods id
 * does not reload the list.
 */
import { toastText } from '@/services/requestOutcome';
import type { QueryFailure } from '@/store/api/envelopeQuery';
import { serverApi } from '@/store/api/serverApi';
import { listCollectPage, listFoot } from '../api';
import type { SavedGoodsPage } from '../records';
import { nextFavouritePage, nextHistoryPage } from './savedGoodsPaging';

/**
 * Until a page is shown a failure takes the error view; afterwards the list stays as it is and the
 * failure is told in a toast (transport failures by the API client).
 */
async function toastLaterFailure(hadPages: boolean, queryFulfilled: Promise<unknown>): Promise<void> {
  // Catching here keeps a failed request from becoming an unhandled rejection as well; the query's
  // own error state still holds the failure.
  try {
    await queryFulfilled;
  } catch (failure) {
    const error = (failure as { error?: QueryFailure }).error;
    // Other failures pass without a toast from here, since a second message would repeat the
    // client's.
    if (hadPages && error && (error.refused || error.name === '401')) toastText(error.message);
  }
}

const hasPages = (entry: { data?: { pages: unknown[] } }) => (entry.data?.pages.length ?? 0) > 0;

export const savedQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    favouritePages: build.infiniteQuery<SavedGoodsPage, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: nextFavouritePage,
        refetchCachedPages: false,
      },
      query:
        ({ pageParam }) =>
        () =>
          listCollectPage(pageParam),
      providesTags: [{ type: 'Favourite', id: 'LIST' }],
      // `hasPages` runs as the request starts, before the wait, so it tells whether a list was
      // already held when this page was asked for.
      onQueryStarted: (_arg, { getCacheEntry, queryFulfilled }) =>
        toastLaterFailure(hasPages(getCacheEntry()), queryFulfilled),
    }),
    historyPages: build.infiniteQuery<SavedGoodsPage, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: nextHistoryPage,
        refetchCachedPages: false,
      },
      // A refetch brings back page 1 alone, because `refetchCachedPages` is false; the pages after
      // it are asked for again as the user scrolls.
      query:
        ({ pageParam }) =>
        () =>
          listFoot(pageParam),
      onQueryStarted: (_arg, { getCacheEntry, queryFulfilled }) =>
        toastLaterFailure(hasPages(getCacheEntry()), queryFulfilled),
    }),
  }),
});
