import { useEffect, useRef } from 'react';

import { useLatestCallback } from '../../../components/hooks/useLatestCallback';
import { estimatedProgress, FIRST_PROGRESS, messageFromFrame, watchFrameDocument } from './frameWatch.web';
import type { WebPageProps } from './webPageProps';

const ESTIMATE_STEP_MS = 100;

// Scripts and forms run inside; the page may not navigate the app itself, nor open windows.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The page in a frame, as a browser allows: messages are taken only from the frame's own window; the
 * load progress is estimated until the frame has loaded; the scroll offset and the link rule reach only
 * into pages of the app's own origin.
 */
export function WebPage({ url, onLoadProgress, onMessage, onScroll, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<() => void>(() => undefined);
  const reportProgress = useLatestCallback(onLoadProgress);
  const reportMessage = useLatestCallback(onMessage);
  const reportScroll = useLatestCallback(onScroll);
  const loaded = useRef(false);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = messageFromFrame(event, frame.current?.contentWindow);
      if (message) reportMessage(message.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [reportMessage]);

  useEffect(() => {
    loaded.current = false;
    const started = Date.now();
    reportProgress(FIRST_PROGRESS);
    const timer = setInterval(() => {
      if (!loaded.current) reportProgress(estimatedProgress(Date.now() - started));
    }, ESTIMATE_STEP_MS);
    return () => clearInterval(timer);
  }, [url, reportProgress]);

  useEffect(() => () => stopWatching.current(), []);

  const onLoad = () => {
    loaded.current = true;
    reportProgress(1);
    stopWatching.current();
    if (frame.current) stopWatching.current = watchFrameDocument(frame.current, reportScroll);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="网页内容"
      src={url}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block', backgroundColor: '#fff' }}
    />
  );
}

export default WebPage;
