import { eventConfig } from '@/services/eventConfig';
import { sceneCartButton } from '../list/FlightCartButton';

export const GOODS_SEARCH_SCENE = 'goodsSearch';

const button = sceneCartButton({
  scene: GOODS_SEARCH_SCENE,
  landedEvent: eventConfig.GOODS_SEARCH_ADD_CART_DONE,
  measureEvent: eventConfig.GOODS_SEARCH_CART_MEASURE,
});

/** The search bar's cart button, shown with the results: the landing place of their flights. */
export const SearchCartButton = Object.assign(button, { updateCartMeasure: button.updateMeasure });

export const searchFlight = SearchCartButton.flight;
