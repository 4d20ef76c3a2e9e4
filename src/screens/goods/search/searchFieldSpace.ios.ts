/** Space above and below the search field inside the bar (the iOS bar is lower). */
export const SEARCH_FIELD_SPACE = 5;
