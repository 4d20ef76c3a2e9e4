// Long lists on phones: FlashList, in the app's bundle. Screens import it from here (the browser's
// sibling fetches it when the first list is drawn).
export { FlashList } from '@shopify/flash-list';
