/*
 * Reads two fields of the notice state and renders either its children or a full-size view with
 * the operator's text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { SERVICE_CLOSED } from '@/store/notice/noticeSlice';
import { AppText } from './AppText';

/** While the operator has closed the service, the page gives way to the operator's text. */
export function ServiceClosedGate({ children }: { children?: ReactNode }) {
  const closeNet = useAppSelector((state) => state.notice.closeNet);
  const content = useAppSelector((state) => state.notice.content);
  // Closing unmounts the children, so their local state is lost and they mount afresh on
  // reopening. An empty `content` still closes the page, leaving a blank white view.
  if (closeNet !== SERVICE_CLOSED) return <>{children}</>;
  return (
    <View style={styles.closed} testID="service-closed">
      <AppText style={styles.text} numberOfLines={0} text={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#444', textAlign: 'center' },
});
