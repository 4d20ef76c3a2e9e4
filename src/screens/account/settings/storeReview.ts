/** iOS (and the browser) offer "给栖禾生活评价", which opens the App Store's review page. */
export const hasStoreReview = true;
