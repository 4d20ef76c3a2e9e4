import { invalidateOnRefreshEvents } from './api/refreshInvalidations';
import { createAppStore } from './store';

/** The app's one store, created when the root module loads. */
export const appStore = createAppStore();

invalidateOnRefreshEvents(appStore.dispatch);
