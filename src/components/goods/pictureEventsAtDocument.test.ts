/** @jest-environment jsdom */
import { followPictureAtDocument } from './pictureEventsAtDocument.web';

describe('followPictureAtDocument', () => {
  const seenBelowDocument = jest.fn();
  // An image's load and error do not bubble, so the body sees them only while capturing, after the
  // document has had its turn. Whatever this spy records has therefore got past the document's
  // listeners.
  document.body.addEventListener('load', (event) => seenBelowDocument('load', event.target), true);
  document.body.addEventListener('error', (event) => seenBelowDocument('error', event.target), true);
  const picture = () => {
    const img = document.createElement('img');
    document.body.append(img);
    return img;
  };
  const fire = (img: HTMLImageElement, type: 'load' | 'error') => img.dispatchEvent(new Event(type));

  // The body listeners are added once and serve both tests, so calls recorded in one would
  // otherwise count in the next.
  beforeEach(() => seenBelowDocument.mockClear());

  it('stops a followed picture’s load and error at the document and tells it of the failure', () => {
    const img = picture();
    const onError = jest.fn();
    followPictureAtDocument(img, onError);
    fire(img, 'load');
    expect(onError).not.toHaveBeenCalled();
    fire(img, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(seenBelowDocument).not.toHaveBeenCalled();
  });

  it('lets other pictures’ events on, and a picture’s own again once it is no longer followed', () => {
    const followed = picture();
    const other = picture();
    const onError = jest.fn();
    // The trailing call runs the returned function at once: the picture is followed and released
    // before any event fires, while the document's listeners stay in place.
    followPictureAtDocument(followed, onError)();
    fire(other, 'error');
    fire(followed, 'load');
    fire(followed, 'error');
    expect(onError).not.toHaveBeenCalled();
    expect(seenBelowDocument.mock.calls).toEqual([
      ['error', other],
      ['load', followed],
      ['error', followed],
    ]);
  });
});
