/*
 * Picks the filler by page status and centres it. Loading and error have their own branches and
 * every other status falls through to the empty notice, so a status added to `PageState` would
 * read as "no addresses" until it gets a branch here.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import type { PageState } from '@/store/api/pageState';

/** What fills the list while it has no rows: loading, "您还没有收货地址", or the error with a retry. */
export function AddressEmptyView({ page, onRetry }: { page: PageState; onRetry: () => void }) {
  if (page.status === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingAnimation size={74} />
      </View>
    );
  }
  if (page.status === 'error') {
    return (
      <View style={styles.centre}>
        <EmptyView status="error" title={page.message} onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <EmptyView status="empty" title="您还没有收货地址" hideBtn />
    </View>
  );
}

/**
 * The minimum height keeps the filler tall even where the parent gives it no space to fill.
 */
const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 420 } });
