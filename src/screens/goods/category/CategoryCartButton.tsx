import { eventConfig } from '../../../services/eventConfig';
import { AppEvents } from '../../../services/events';
import FlightCartButton from '../list/FlightCartButton';

export const CATEGORY_SCENE = 'category';

export const categoryFlight = {
  scene: CATEGORY_SCENE,
  landedEvent: eventConfig.CATEGORY_ADD_CART_DONE,
} as const;

function CategoryCartButtonBase() {
  return (
    <FlightCartButton
      scene={CATEGORY_SCENE}
      landedEvent={eventConfig.CATEGORY_ADD_CART_DONE}
      measureEvent={eventConfig.CATEGORY_MEASURE_DONE}
    />
  );
}

/** The category page's cart button: the landing place of the goods rows' flights. */
export const CategoryCartButton = Object.assign(CategoryCartButtonBase, {
  /** A goods picture has landed on the button. */
  runZoomAnim: () => AppEvents.emit(eventConfig.CATEGORY_ADD_CART_DONE, undefined),
  /** The page has moved (its transition ended): the button measures itself again. */
  updateMeasure: () => AppEvents.emit(eventConfig.CATEGORY_MEASURE_DONE, undefined),
});

export default CategoryCartButton;
