/*
 * Chooses between the error view and the page from the status in the store. Retry dispatches the
 * same load that opens the tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initHomeData } from '@/store/home/homeActions';

/** The page by its load state: the error view with retry, or the page with a loading layer above it. */
export function HomeStatusContainer({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const pageStatus = useAppSelector((state) => state.home.pageStatus);
  const errorMsg = useAppSelector((state) => state.home.errorMsg);

  // Returning here unmounts the children, so the header and list are built afresh once a retry
  // leaves the error state.
  if (pageStatus === 'error') {
    return <EmptyView status="error" title={errorMsg} onPress={() => void dispatch(initHomeData())} />;
  }
  return (
    <View style={styles.page}>
      {children}
      {pageStatus === 'loading' ? (
        <View style={styles.loading} testID="home-loading">
          <LoadingAnimation size={72} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer is opaque and its zIndex of 10 puts it above the header (2) and the
 * back-to-top button (3).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
