/** A rectangle in window coordinates. */
export interface ScreenRect {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface FlightPath {
  /** Where the copy of the picture starts, as drawn on the overlay. */
  from: ScreenRect;
  /** Moves of the picture's centre onto the target's centre. */
  dx: number;
  dy: number;
  /** The size at landing relative to the start: about the size of the cart icon. */
  endScale: number;
}

const MIN_SCALE = 0.05;

const centre = (rect: ScreenRect) => ({ x: rect.pageX + rect.width / 2, y: rect.pageY + rect.height / 2 });

export function flightPath(from: ScreenRect, target: ScreenRect): FlightPath {
  const start = centre(from);
  const end = centre(target);
  const startSide = Math.max(from.width, from.height, 1);
  const targetSide = Math.max(Math.min(target.width, target.height), 1);
  const endScale = Math.min(1, Math.max(MIN_SCALE, targetSide / startSide));
  return { from, dx: end.x - start.x, dy: end.y - start.y, endScale };
}
