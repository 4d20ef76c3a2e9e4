/*
 * Drives whole flights through the real overlay host: a target is recorded for a scene, `add` puts
 * a `FlyingPicture` in the overlay, and fake time carries it to its landing. The cases count the
 * pictures in the overlay and the calls of the landing callback. The table at the end checks the
 * geometry of `flightPath` alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../overlay/OverlayHost';
import { flightPath } from './flightPath';
import { FlyingPicture, FLIGHT_MS } from './FlyingPicture';
import { FlyToCart } from './FlyToCart';

// The flight's timing as JavaScript runs it (the browser's driver); the native driver is a stub under Jest.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TAB_CART = { pageX: 200, pageY: 760, width: 30, height: 30 };
const CARD_PICTURE = { pageX: 12, pageY: 300, width: 150, height: 150, imageUrl: 'http://pics.example/apple.png' };

const flights = () => screen.UNSAFE_queryAllByType(FlyingPicture);
/**
 * By default this outlasts one whole flight by 50 ms; `act` lets the resulting renders finish
 * before the checks.
 */
const fly = (ms = FLIGHT_MS + 50) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Targets live in a module-level map that outlasts a test; without the reset, a scene recorded
  // by one case would still be known in the next.
  FlyToCart.reset();
  render(<OverlayHost />);
});

afterEach(() => jest.useRealTimers());

test('a flight draws a copy over every screen, lands once and leaves the overlay', () => {
  FlyToCart.initTargetCart('home', TAB_CART);
  const landed = jest.fn();
  act(() => FlyToCart.add('home', CARD_PICTURE, landed));

  expect(flights()).toHaveLength(1);
  expect(flights()[0].props.imageUrl).toBe('http://pics.example/apple.png');
  fly(FLIGHT_MS / 2);
  expect(landed).not.toHaveBeenCalled();

  fly();
  expect(landed).toHaveBeenCalledTimes(1);
  expect(flights()).toHaveLength(0);
  // Three more flight times pass to show that no late second landing follows.
  fly(FLIGHT_MS * 3);
  expect(landed).toHaveBeenCalledTimes(1);
});

test('two adds in quick succession fly two pictures, each landing once', () => {
  FlyToCart.initTargetCart('goodsSearch', TAB_CART);
  const first = jest.fn();
  const second = jest.fn();
  act(() => FlyToCart.add('goodsSearch', CARD_PICTURE, first));
  fly(100);
  act(() => FlyToCart.add('goodsSearch', { ...CARD_PICTURE, pageY: 500, imageUrl: '' }, second));
  expect(flights()).toHaveLength(2);

  // The clock now stands at FLIGHT_MS + 50 from the first start: that flight is over, while the
  // second, begun 100 ms later, still has 50 ms to go.
  fly(FLIGHT_MS - 50);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(flights()).toHaveLength(1);

  fly();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(flights()).toHaveLength(0);
});

test('after the target moved, later flights land at the new place', () => {
  FlyToCart.initTargetCart('home', TAB_CART);
  FlyToCart.initTargetCart('home', { pageX: 100, pageY: 700, width: 30, height: 30 });
  act(() => FlyToCart.add('home', CARD_PICTURE));
  // From the centre of the picture (87, 375) to the centre of the moved icon (115, 715).
  expect(flights()[0].props.path).toMatchObject({ dx: 28, dy: 340 });
  expect(FlyToCart.targetOf('home')).toEqual({ pageX: 100, pageY: 700, width: 30, height: 30 });
});

test('a scene without a target drops the flight quietly', () => {
  FlyToCart.initTargetCart('home', TAB_CART);
  const landed = jest.fn();
  act(() => FlyToCart.add('category', CARD_PICTURE, landed));
  fly();
  expect(flights()).toHaveLength(0);
  expect(landed).not.toHaveBeenCalled();
});

// `dx` and `dy` run from centre to centre: the card's (87, 375) to the icon's (215, 775) gives 128
// and 400, and 30 / 150 gives the scale 0.2. The scale stays within 0.05 and 1: 10 / 375 is about
// 0.027 and is raised to 0.05, while 30 / 20 is 1.5 and is cut to 1.
test.each([
  ['a card picture shrinks to the icon', CARD_PICTURE, TAB_CART, { dx: 128, dy: 400, endScale: 0.2 }],
  ['the detail square shrinks to its smallest', { pageX: 0, pageY: 64, width: 375, height: 375 }, { pageX: 40, pageY: 760, width: 10, height: 10 }, { dx: -142.5, dy: 513.5, endScale: 0.05 }],
  ['a picture smaller than the icon keeps its size', { pageX: 0, pageY: 0, width: 20, height: 20 }, TAB_CART, { dx: 205, dy: 765, endScale: 1 }],
])('flightPath: %s', (_label, from, target, expected) => {
  expect(flightPath(from, target)).toMatchObject(expected);
});
