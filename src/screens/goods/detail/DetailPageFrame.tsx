import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { EmptyView, RELOAD_TEXT } from '@/components/EmptyView';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import type { PageState } from '@/store/api/pageState';

export interface DetailPageFrameProps {
  page: PageState;
  onRetry: () => void;
  children?: ReactNode;
}

/**
 * The goods page by its state. The title bar belongs to the content, so loading, error and empty pages
 * have none: they are left by the system back gesture or button.
 */
export function DetailPageFrame({ page, onRetry, children }: DetailPageFrameProps) {
  if (page.status === 'loading') {
    return (
      <View style={[styles.page, styles.centre]} testID="goods-detail-loading">
        <LoadingAnimation size={74} />
      </View>
    );
  }
  if (page.status === 'error' || page.status === 'empty') {
    return (
      <View style={[styles.page, styles.centre]}>
        {page.status === 'error' ? (
          <EmptyView title={page.message} buttonText={RELOAD_TEXT} onPress={onRetry} />
        ) : (
          <EmptyView status="empty" />
        )}
      </View>
    );
  }
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  // Filling the screen's box rather than growing with the content keeps the purchase bar at the bottom
  // of the window also in browsers, where a stack page may grow taller than the window.
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
