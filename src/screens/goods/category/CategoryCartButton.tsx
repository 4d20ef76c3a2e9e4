import { eventConfig } from '@/services/eventConfig';
import { sceneCartButton } from '../list/FlightCartButton';

export const CATEGORY_SCENE = 'category';

/** The category page's cart button: the landing place of the goods rows' flights. */
export const CategoryCartButton = sceneCartButton({
  scene: CATEGORY_SCENE,
  landedEvent: eventConfig.CATEGORY_ADD_CART_DONE,
  measureEvent: eventConfig.CATEGORY_MEASURE_DONE,
});

export const categoryFlight = CategoryCartButton.flight;
