/** Space above and below the search field inside the bar. */
export const SEARCH_FIELD_SPACE = 10;
