/** @jest-environment jsdom */
import { followScrollAtWindow } from './scrollEventsAtWindow';

describe('followScrollAtWindow', () => {
  const scroller = document.createElement('div');
  const other = document.createElement('div');
  document.body.append(scroller, other);
  const followed = jest.fn();
  const seenByDocument = jest.fn();
  const stop = followScrollAtWindow(scroller, followed);
  document.addEventListener('scroll', (event) => seenByDocument(event.target), true);
  const scroll = (element: Element) => element.dispatchEvent(new Event('scroll'));
  const touch = (type: string, count: number) =>
    window.dispatchEvent(Object.assign(new Event(type), { touches: { length: count } }));

  beforeEach(() => {
    followed.mockClear();
    seenByDocument.mockClear();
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
    followScrollAtWindow(another, onScroll)();
    scroll(another);
    expect(onScroll).not.toHaveBeenCalled();
    expect(seenByDocument).toHaveBeenCalledWith(another);
  });
});
