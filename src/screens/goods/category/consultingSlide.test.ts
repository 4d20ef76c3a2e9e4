/*
 * Drives ConsultingSlide with fake timers and records its moves as strings, so both the order and
 * the number of slides can be compared without any animation.
 */
import { ConsultingSlide, SCROLL_REST_MS, SLIDE_MS } from './consultingSlide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function slideWithMoves() {
  const moves: string[] = [];
  const slide = new ConsultingSlide({ slideIn: () => moves.push('in'), slideOut: () => moves.push('out') });
  return { slide, moves };
}

describe('consulting button while the goods scroll', () => {
  // The second scroll at 499 ms restarts the rest timer, so at 998 ms the button is still out and
  // at 999 ms it comes in.
  test('slides out at the first offset and back 500 ms after the last one', () => {
    const { slide, moves } = slideWithMoves();
    slide.onScroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    slide.onScroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(moves).toEqual(['out']);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual(['out', 'in']);
  });

  // The slide-in starts at 500 ms and guards until 1500 ms. The scroll at 500 ms only starts a
  // rest timer, which finds the button already in.
  test('a scroll during the slide-in leaves it in; one after it slides it out again', () => {
    const { slide, moves } = slideWithMoves();
    slide.onScroll();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    slide.onScroll();
    expect(moves).toEqual(['out', 'in']);
    jest.advanceTimersByTime(SLIDE_MS);
    slide.onScroll();
    expect(moves).toEqual(['out', 'in', 'out']);
  });

  // close() clears the pending rest timer, and its flag makes the later onScroll return at once.
  test('nothing moves once the page is gone', () => {
    const { slide, moves } = slideWithMoves();
    slide.onScroll();
    slide.close();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    slide.onScroll();
    expect(moves).toEqual(['out']);
  });
});
