/*
 * Checks the picture viewer on two levels. The first group calls the entry and gesture rules
 * directly with plain numbers; the second renders the screen, plays touches through the gesture
 * handler's test tools and reads the outcome from the page indicator, the pager's props or the
 * count of go-back calls. Timers are faked for each test, so that count is read through `backs`,
 * which runs the pending ones first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { drugQualificationImages } from '@/resources/ImageRegistry';
import { ImagePreviewScreen } from './ImagePreviewScreen';
import { firstIndexOf, localEntries, previewSourceOf, remoteEntries } from './imagePreview/previewEntries';
import { clampOffset, isTap, shouldDismiss } from './imagePreview/zoomRules';

/**
 * Fixed insets for the provider, which otherwise waits for a native measurement before it draws
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders the screen with the given route params. The screen reads nothing but `route`, so an
 * empty navigation object is enough, and the cast covers the rest of the props type.
 */
function open(params: object) {
  const props = {
    route: { key: 'p', name: 'ImagePreview', params },
    navigation: {},
  } as unknown as Parameters<typeof ImagePreviewScreen>[0];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImagePreviewScreen {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Sources of all mounted pictures in tree order, not just the one in view; the query throws when
 * there is none.
 */
const shownSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Going back is replaced by a no-op, so a test can count the calls without a navigator being
  // mounted.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  // Real timers return after each test, so the fake clock does not outlive it.
  jest.useRealTimers();
});

/** How many times the viewer has gone back, once the touch has ended. */
const backs = () => {
  act(() => {
    // Runs the timers waiting now but not those they set in turn. `act` applies the state updates
    // that follow before the calls are counted.
    jest.runOnlyPendingTimers();
  });
  return goBack.mock.calls.length;
};

describe('preview entries', () => {
  // An entry's own `source` is used when its url is empty. An entry with neither, or no entry at
  // all, gives null.
  test.each([
    [{ url: 'http://pic/a.png' }, { uri: 'http://pic/a.png' }],
    [{ url: '', props: { source: 12 } }, 12],
    [{ url: '', props: { source: { uri: 'asset:/b.png' } } }, { uri: 'asset:/b.png' }],
    [{ url: '' }, null],
    [undefined, null],
  ])('%j is drawn from %j', (entry, source) => {
    expect(previewSourceOf(entry)).toEqual(source);
  });

  // Indexes count from 0, so 3 of 3 is already past the end and falls back to 0. The text '1' is
  // accepted as a number, while a fraction such as 1.5 is not.
  test.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [undefined, 3, 0],
    ['1', 3, 1],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('index %p of %p pictures starts at %p', (index, count, first) => {
    expect(firstIndexOf(index, count)).toBe(first);
  });

  // Distance, time and pinching each rule out a tap on their own: (9, 9) fails though it lasts 100
  // ms, 600 ms fails without any movement, and a pinched touch fails even when short and still.
  test.each([
    [0, 0, 120, false, true],
    [6, 6, 250, false, true],
    [9, 9, 100, false, false],
    [0, 0, 600, false, false],
    [0, 0, 100, true, false],
  ])('a touch moving (%p, %p) for %p ms, pinched %p, is a tap: %p', (x, y, ms, pinched, tap) => {
    expect(isTap(x, y, ms, pinched)).toBe(tap);
  });

  // Either a long pull (121) or a fast one (40 at speed 1200) dismisses, but an upward one does
  // not, however fast. For the pan, a picture 300 wide at scale 2 measures 600, so it overhangs by
  // 150 on each side; at scale 1 there is nothing to pan.
  test('dismiss and pan limits', () => {
    expect(shouldDismiss(121, 0)).toBe(true);
    expect(shouldDismiss(40, 1200)).toBe(true);
    expect(shouldDismiss(40, 200)).toBe(false);
    expect(shouldDismiss(-200, 2000)).toBe(false);
    expect(clampOffset(500, 2, 300)).toBe(150);
    expect(clampOffset(-500, 2, 300)).toBe(-150);
    expect(clampOffset(80, 1, 300)).toBe(0);
  });
});

describe('ImagePreviewScreen', () => {
  const three = remoteEntries(['http://pic/1.png', 'http://pic/2.png', 'http://pic/3.png']);

  test('index 2 of three pictures opens on the third with 3/3', () => {
    open({ index: 2, imageUrls: three });
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(shownSources()).toContainEqual({ uri: 'http://pic/3.png' });
  });

  test('paging sideways moves the indicator', () => {
    open({ index: 0, imageUrls: three });
    // The event is made by hand, since no real scrolling happens here. An offset of two page
    // widths is page 2 counted from 0, shown as 3/3.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: {
        contentOffset: { x: windowWidth * 2, y: 0 },
        contentSize: { width: windowWidth * 3, height: 812 },
        layoutMeasurement: { width: windowWidth, height: 812 },
      },
    });
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  // Without an index the first picture opens. The 7 is the length of `drugQualificationImages`, so
  // this text must follow when that list changes.
  test('local qualification pictures show like remote ones', () => {
    open({ imageUrls: localEntries(drugQualificationImages) });
    expect(screen.getByText('1/7')).toBeTruthy();
    expect(shownSources()[0]).toBe(drugQualificationImages[0]);
  });

  // With empty params there is no "n/total" text, hence the search for any slash.
  test('no pictures: no indicator, and the close button still goes back', () => {
    open({});
    expect(screen.queryByText(/\//)).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(backs()).toBe(1);
  });

  // The pan goes from BEGAN to FAILED without becoming active, and its travel of (2, 1) is short
  // enough for a tap. The count covers the whole test, so it must still be 1 after the button
  // press.
  test('a tap closes; a second close request does not go back twice', () => {
    open({ imageUrls: three });
    act(() =>
      fireGestureHandler(getByGestureTestId('preview-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.FAILED, translationX: 2, translationY: 1 },
      ]),
    );
    expect(backs()).toBe(1);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(backs()).toBe(1);
  });

  // The pan ends as in the tap test, but a travel of 30 is too far for a tap.
  test('a touch that travels a little but does not drag far enough closes nothing', () => {
    open({ imageUrls: three });
    act(() =>
      fireGestureHandler(getByGestureTestId('preview-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.FAILED, translationX: 30, translationY: 4 },
      ]),
    );
    expect(backs()).toBe(0);
  });

  test('a pinch zooms in and stops paging until it is pinched back out', () => {
    open({ imageUrls: three });
    // Looked up anew on each call, so that the props are those of the latest render.
    const pager = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
    const pinch = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('preview-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    pinch(2.5);
    expect(pager().props.scrollEnabled).toBe(false);
    pinch(0.2);
    expect(pager().props.scrollEnabled).toBe(true);
  });

  // The rows are a long slow drag, a short fast one and a short slow one; only the last leaves the
  // viewer open.
  test.each([
    [200, 0, 1],
    [60, 1500, 1],
    [60, 100, 0],
  ])('dragging down %p at speed %p goes back %p time(s)', (translationY, velocityY, times) => {
    open({ imageUrls: three });
    act(() =>
      fireGestureHandler(getByGestureTestId('preview-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY, velocityY },
      ]),
    );
    expect(backs()).toBe(times);
  });
});
