import { eventConfig } from '../../../services/eventConfig';
import { AppEvents } from '../../../services/events';
import FlightCartButton from '../list/FlightCartButton';

export const GOODS_SEARCH_SCENE = 'goodsSearch';

export const searchFlight = {
  scene: GOODS_SEARCH_SCENE,
  landedEvent: eventConfig.GOODS_SEARCH_ADD_CART_DONE,
} as const;

function SearchCartButtonBase() {
  return (
    <FlightCartButton
      scene={GOODS_SEARCH_SCENE}
      landedEvent={eventConfig.GOODS_SEARCH_ADD_CART_DONE}
      measureEvent={eventConfig.GOODS_SEARCH_CART_MEASURE}
    />
  );
}

/** The search bar's cart button, shown with the results: the landing place of their flights. */
export const SearchCartButton = Object.assign(SearchCartButtonBase, {
  /** A goods picture has landed on the button. */
  runZoomAnim: () => AppEvents.emit(eventConfig.GOODS_SEARCH_ADD_CART_DONE, undefined),
  /** The page has moved (its transition ended): the button measures itself again. */
  updateCartMeasure: () => AppEvents.emit(eventConfig.GOODS_SEARCH_CART_MEASURE, undefined),
});

export default SearchCartButton;
