import { serverApi } from '@/store/api/serverApi';
import { category } from './api';
import type { CategoryRecord } from './records';

export const catalogQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The store's categories for the Catalog grid. */
    catalogCategories: build.query<CategoryRecord[], void>({
      query: () => () => category(),
      transformResponse: (result) => (Array.isArray(result) ? (result as CategoryRecord[]) : []),
    }),
    /** The children of a category (−1: the first level). */
    categoryChildren: build.query<CategoryRecord[], number>({
      query: (parentId) => () => category({ parentId }),
      transformResponse: (result) => (Array.isArray(result) ? (result as CategoryRecord[]) : []),
    }),
  }),
});
