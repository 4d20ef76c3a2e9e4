import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { EmptyView, RELOAD_TEXT } from '@/components/EmptyView';
import { allowsNavigation } from './webAddress';
import { PAGE_LOAD_FAILED_TEXT, type WebPageProps } from './webPageProps';

// Every address is handed to the allow rule: the web view's own list would pass others to the system,
// which opens them outside the client.
const EVERY_ORIGIN = ['*'];

/** The page in the platform's web view, with scripts on; it stays on http(s) addresses. */
export function WebPage({ url, onLoadProgress, onMessage, onScroll, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowsNavigation}
      javaScriptEnabled
      // Links that ask for a new window open in this one, through the same rule.
      setSupportMultipleWindows={false}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      renderError={() => (
        <View style={styles.error}>
          <EmptyView title={PAGE_LOAD_FAILED_TEXT} buttonText={RELOAD_TEXT} onPress={() => view.current?.reload()} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
