/*
 * Renders the cart tab icon with a store and drives it by fake time: the badge label, the delayed
 * measurement that records the landing place, and the pulse. The measuring helper is replaced by
 * one that answers at once from `mockPlace`, and a spy on `FlyToCart.initTargetCart` shows what
 * was recorded and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { updateCartCountAction } from '@/store/cart/cartSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { TabCartIcon, HOME_CART_SCENE } from './TabCartIcon';

// The test host has no layout; the icon reports where it moved to.
let mockPlace = { pageX: 280, pageY: 760 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The place is read at each measurement, so a test moves the icon by
// assigning `mockPlace`.
jest.mock('@/components/goods/measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, callback: (...values: number[]) => void) =>
    callback(0, 0, 24, 24, mockPlace.pageX, mockPlace.pageY),
}));

// Driven from JavaScript here, so that the test can read the scale as it moves.
jest.mock('@/components/flyToCart/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const target = jest.spyOn(FlyToCart, 'initTargetCart');

beforeEach(() => {
  jest.useFakeTimers();
  target.mockClear();
  mockPlace = { pageX: 280, pageY: 760 };
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattens the style first, since the icon passes an array of styles, then reads the only entry of
 * the transform.
 */
const scaleOf = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('tab-cart-icon').props.style).transform as {
    scale: number;
  }[];
  return transform[0].scale;
};

test('shows the cart count and says it with the name', () => {
  const { store } = renderWithStore(<TabCartIcon />);
  expect(screen.getByLabelText('购物车')).toBeOnTheScreen();
  act(() => {
    store.dispatch(updateCartCountAction(3));
  });
  expect(screen.getByLabelText('购物车，3件商品')).toBeOnTheScreen();
});

test('records its mockPlace for home flights 500 ms after a layout and after each tab bar update', () => {
  renderWithStore(<TabCartIcon />);
  fireEvent(screen.getByTestId('tab-cart-icon'), 'layout', { nativeEvent: { layout: {} } });
  wait(499);
  expect(target).not.toHaveBeenCalled();
  wait(1);
  expect(target).toHaveBeenLastCalledWith(HOME_CART_SCENE, { pageX: 280, pageY: 760, width: 24, height: 24 });

  mockPlace = { pageX: 280, pageY: 700 };
  act(() => TabCartIcon.updateMeasure());
  act(() => TabCartIcon.updateMeasure());
  wait(500);
  // One layout plus two updates make three recordings: triggers close together are not merged, and
  // each keeps its own timer.
  expect(target).toHaveBeenCalledTimes(3);
  expect(target).toHaveBeenLastCalledWith(HOME_CART_SCENE, { pageX: 280, pageY: 700, width: 24, height: 24 });
});

test('a measurement still pending when the icon goes away never runs, nor do later updates reach it', () => {
  const { unmount } = renderWithStore(<TabCartIcon />);
  act(() => TabCartIcon.updateMeasure());
  unmount();
  act(() => TabCartIcon.updateMeasure());
  wait(1000);
  expect(target).not.toHaveBeenCalled();
});

test('a landed flight pulses the icon 1 → 1.2 → 1 over 500 ms', () => {
  renderWithStore(<TabCartIcon />);
  expect(scaleOf()).toBe(1);
  act(() => TabCartIcon.runScaleAnim());
  wait(250);
  // One decimal of precision accepts a difference below 0.05, so any scale between about 1.15 and
  // 1.25 passes at the midpoint.
  expect(scaleOf()).toBeCloseTo(1.2, 1);
  // Brings the total to 550 ms, past the end of the 500 ms pulse, so the scale has settled at
  // exactly 1.
  wait(300);
  expect(scaleOf()).toBe(1);
});
