/** A browser has no store to review the app in (the settings otherwise follow the Android rules). */
export const hasStoreReview = false;
