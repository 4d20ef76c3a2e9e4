import { AppEvents } from '@/services/events';

export const FLOW_UPDATE_EVENT = 'home_flatList_updateList';

/** The goods flow of the home page: a mounted flow reloads its first page on `updateList`. */
export const HomeGoodsFlow = {
  updateList(): void {
    AppEvents.emit(FLOW_UPDATE_EVENT, undefined);
  },
};
