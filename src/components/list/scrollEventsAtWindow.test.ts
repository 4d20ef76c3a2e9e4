/** @jest-environment jsdom */
import { followScrollAtWindow } from './scrollEventsAtWindow';

describe('followScrollAtWindow', () => {
  const scroller = document.createElement('div');
  const other = document.createElement('div');
  document.body.append(scroller, other);
  const followed = jest.fn();
  const seenByDocument = jest.fn();
  // One following serves all the tests but the last, which makes its own; the mocks are cleared
  // before each test because they are shared too.
  const stop = followScrollAtWindow(scroller, followed);
  const seenEndByDocument = jest.fn();
  // These events do not bubble, so the document sees them in the capture phase, which reaches the
  // window before the document. That order is what lets a listener at the window hold them back.
  document.addEventListener('scroll', (event) => seenByDocument(event.target), true);
  document.addEventListener('scrollend', (event) => seenEndByDocument(event.target), true);
  const scroll = (element: Element) => element.dispatchEvent(new Event('scroll'));
  const scrollEnd = (element: Element) => element.dispatchEvent(new Event('scrollend'));
  // A plain event given a bare `touches` length stands for a touch event; the count is of fingers
  // still down, so an end carries 0.
  const touch = (type: string, count: number) =>
    window.dispatchEvent(Object.assign(new Event(type), { touches: { length: count } }));

  beforeEach(() => {
    followed.mockClear();
    seenByDocument.mockClear();
    seenEndByDocument.mockClear();
  });
  afterAll(stop);

  it('follows its element and keeps its scrolls from the page-wide listeners while nothing is pressed', () => {
    scroll(scroller);
    expect(followed).toHaveBeenCalledTimes(1);
    expect(seenByDocument).not.toHaveBeenCalled();
    // Another element's scrolls go their way.
    scroll(other);
    expect(followed).toHaveBeenCalledTimes(1);
    expect(seenByDocument).toHaveBeenCalledWith(other);
  });

  it('keeps the ends of its scrolls from the page-wide listeners, pressed or not', () => {
    scrollEnd(scroller);
    touch('touchstart', 1);
    scrollEnd(scroller);
    // Lifts the finger again, so that the pressed state does not reach the next test.
    touch('touchend', 0);
    expect(seenEndByDocument).not.toHaveBeenCalled();
    // An end of scrolling is held back but not reported as a scroll.
    expect(followed).not.toHaveBeenCalled();
    scrollEnd(other);
    expect(seenEndByDocument).toHaveBeenCalledWith(other);
  });

  it.each([
    ['a touch', () => touch('touchstart', 1), () => touch('touchend', 0)],
    [
      'a mouse button',
      () => window.dispatchEvent(new Event('mousedown')),
      () => window.dispatchEvent(new Event('mouseup')),
    ],
  ])(
    'lets its scrolls on while %s is down, so that a press turned into a scroll ends',
    (_, press, release) => {
      press();
      scroll(scroller);
      expect(followed).toHaveBeenCalledTimes(1);
      expect(seenByDocument).toHaveBeenCalledWith(scroller);
      release();
      // Just the document's mock is cleared: the next scroll must be hidden from it again, while
      // `followed` goes on counting, to 2.
      seenByDocument.mockClear();
      scroll(scroller);
      expect(followed).toHaveBeenCalledTimes(2);
      expect(seenByDocument).not.toHaveBeenCalled();
    },
  );

  it('stops following once stopped', () => {
    const another = document.createElement('div');
    document.body.append(another);
    const onScroll = jest.fn();
    // Calls the returned stop function at once, so both kinds of event from this element must
    // reach the document as if it had not been followed.
    followScrollAtWindow(another, onScroll)();
    scroll(another);
    scrollEnd(another);
    expect(onScroll).not.toHaveBeenCalled();
    expect(seenByDocument).toHaveBeenCalledWith(another);
    expect(seenEndByDocument).toHaveBeenCalledWith(another);
  });
});
