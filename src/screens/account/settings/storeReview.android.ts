/** Android has no App Store review page to offer. */
export const hasStoreReview = false;
