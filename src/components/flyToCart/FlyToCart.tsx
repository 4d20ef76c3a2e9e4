import { type FlightPath, flightPath, type ScreenRect } from './flightPath';
import { FlyingPicture } from './FlyingPicture';
import { OverlayService } from '../overlay/OverlayService';

/** The scenes whose cart icon is a landing place: the tab bar, search, category list and detail page. */
export type FlyScene = 'home' | 'goodsSearch' | 'category' | 'goodsDetail' | (string & {});

export interface FlightStart extends ScreenRect {
  /** Address of the goods picture; may be empty. */
  imageUrl?: string;
}

const targets = new Map<FlyScene, ScreenRect>();

/** Records where the cart target of a scene lies; a later call for the scene replaces it. */
function initTargetCart(scene: FlyScene, rect: ScreenRect): void {
  targets.set(scene, { pageX: rect.pageX, pageY: rect.pageY, width: rect.width, height: rect.height });
}

/**
 * Flies a copy of the picture from its rectangle to the scene's target over every screen and calls
 * `onLanded` once when it lands. A scene without a recorded target has nowhere to land: the flight is
 * dropped and `onLanded` is not called.
 */
function add(scene: FlyScene, start: FlightStart, onLanded?: () => void): void {
  const target = targets.get(scene);
  if (!target) return;
  const path: FlightPath = flightPath(start, target);
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    onLanded?.();
  };
  OverlayService.show(<FlyingPicture path={path} imageUrl={start.imageUrl ?? ''} onLanded={land} />);
}

/** The recorded target of a scene, if any. */
function targetOf(scene: FlyScene): ScreenRect | undefined {
  return targets.get(scene);
}

/** Forgets every target; tests use it between cases. */
function reset(): void {
  targets.clear();
}

export const FlyToCart = { initTargetCart, add, targetOf, reset };
