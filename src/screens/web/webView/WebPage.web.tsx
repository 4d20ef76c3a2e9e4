import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView, RELOAD_TEXT } from '@/components/EmptyView';
import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { REQUEST_TIMEOUT_MS } from '@/services/ApiClient';
import {
  estimatedProgress,
  FIRST_PROGRESS,
  isOwnOrigin,
  messageFromFrame,
  ownPageFailed,
  reachable,
  watchFrameDocument,
} from './frameWatch.web';
import { PAGE_LOAD_FAILED_TEXT, type WebPageProps } from './webPageProps';

const ESTIMATE_STEP_MS = 100;

// Scripts and forms run inside; the page may not navigate the app itself, nor open windows.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The page in a frame, as a browser allows: messages are taken only from the frame's own window; the
 * load progress is estimated until the frame has loaded; the scroll offset and the link rule reach only
 * into pages of the app's own origin. A page that cannot be reached, has not loaded within the client's
 * time-out, or (of the app's own origin) answers with an HTTP error shows the error view with "重新加载".
 */
export function WebPage({ url, onLoadProgress, onMessage, onScroll, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<() => void>(() => undefined);
  const reportProgress = useLatestCallback(onLoadProgress);
  const reportMessage = useLatestCallback(onMessage);
  const reportScroll = useLatestCallback(onScroll);
  const loaded = useRef(false);
  const [failed, setFailed] = useState(false);
  // A new attempt draws a new frame, which loads the page afresh.
  const [attempt, setAttempt] = useState(0);

  const fail = useLatestCallback(() => {
    loaded.current = true;
    reportProgress(1);
    stopWatching.current();
    setFailed(true);
  });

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
    const timeOut = setTimeout(() => {
      if (!loaded.current) fail();
    }, REQUEST_TIMEOUT_MS);
    const probe = new AbortController();
    if (!isOwnOrigin(url)) {
      void reachable(url, probe.signal).then((ok) => {
        if (!ok) fail();
      });
    }
    return () => {
      clearInterval(timer);
      clearTimeout(timeOut);
      probe.abort();
    };
  }, [url, attempt, reportProgress, fail]);

  useEffect(() => () => stopWatching.current(), []);

  const onLoad = () => {
    if (frame.current && isOwnOrigin(url) && ownPageFailed(frame.current)) {
      fail();
      return;
    }
    loaded.current = true;
    reportProgress(1);
    stopWatching.current();
    if (frame.current) stopWatching.current = watchFrameDocument(frame.current, reportScroll);
  };

  const reload = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  if (failed) {
    return (
      <View style={styles.error} testID={testID && `${testID}-failed`}>
        <EmptyView title={PAGE_LOAD_FAILED_TEXT} buttonText={RELOAD_TEXT} onPress={reload} />
      </View>
    );
  }
  return (
    <iframe
      key={attempt}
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

const styles = StyleSheet.create({ error: { flex: 1, backgroundColor: '#fff' } });
