/** @jest-environment jsdom */
import { estimatedProgress, FIRST_PROGRESS, messageFromFrame, watchFrameDocument } from './frameWatch.web';

describe('estimated load progress of a frame', () => {
  test('starts at 0.1, grows with time, and never passes 0.9 until the frame has loaded', () => {
    const samples = [0, 100, 500, 1500, 5000, 60000].map(estimatedProgress);
    expect(samples[0]).toBe(FIRST_PROGRESS);
    samples.slice(1).forEach((value, index) => expect(value).toBeGreaterThan(samples[index]));
    expect(samples.every((value) => value >= FIRST_PROGRESS && value <= 0.9)).toBe(true);
    expect([estimatedProgress(-5), estimatedProgress(Number.NaN)]).toEqual([FIRST_PROGRESS, FIRST_PROGRESS]);
  });
});

describe('messages', () => {
  const frameWindow = {} as Window;
  test.each([
    ['the frame’s own window', frameWindow, frameWindow, { data: '{"type":2}' }],
    ['another window', {} as Window, frameWindow, undefined],
    ['no window at all', null, frameWindow, undefined],
    ['a frame that has none yet', null, null, undefined],
  ])('from %s', (_case, source, frame, taken) => {
    expect(messageFromFrame({ source, data: '{"type":2}' }, frame)).toEqual(taken);
  });
});

describe('following a frame of the app’s own origin', () => {
  function frameWith(html: string) {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    frame.contentDocument!.body.innerHTML = html;
    return frame;
  }
  const click = (frame: HTMLIFrameElement, selector: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    frame.contentDocument!.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };

  test('links to other schemes than http(s) are refused; others, and nothing once stopped, pass', () => {
    const frame = frameWith(
      '<a id="script" href="javascript:alert(1)"><span>去</span></a><a id="tel" href="tel:400"></a><a id="web" href="https://qihe.life/"></a>',
    );
    const stop = watchFrameDocument(frame, () => undefined);
    expect([click(frame, '#script span'), click(frame, '#tel'), click(frame, '#web')]).toEqual([true, true, false]);
    stop();
    expect(click(frame, '#script')).toBe(false);
  });

  test('its scroll offset is reported', () => {
    const frame = frameWith('<p>页面</p>');
    const offsets: number[] = [];
    watchFrameDocument(frame, (offsetY) => offsets.push(offsetY));
    const view = frame.contentWindow!;
    Object.defineProperty(view, 'scrollY', { value: 48, configurable: true });
    view.dispatchEvent(new Event('scroll'));
    expect(offsets).toEqual([48]);
  });

  test('a page of another site (its document cannot be read) is not followed', () => {
    const frame = document.createElement('iframe');
    Object.defineProperty(frame, 'contentDocument', {
      get() {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    });
    expect(() => watchFrameDocument(frame, () => undefined)()).not.toThrow();
  });
});
