/*
 * Draws the strip that closes the goods flow, choosing its content from the paging status alone.
 * Loading gives an animation, an error gives a pressable retry text, and the other two states give
 * a plain hint.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import type { FlowFooter } from './goodsFlowPaging';

/**
 * Has an entry for each status but loading; the lookup by status relies on that, so a new status
 * needs its text here.
 */
export const FOOTER_TEXTS = {
  error: '点击重新加载',
  all: '已经到底了...',
  waiting: '下拉刷新',
} as const;

/**
 * Fixed for every status, so the strip keeps its height when the status changes.
 */
export const FLOW_FOOTER_HEIGHT = 50;

/** Under the goods flow: loading, the end, the hint, or a retry after a failed page. */
function ListFooterBase({ status, onPressError }: { status: FlowFooter; onPressError: () => void }) {
  return (
    <View style={styles.footer} testID={`flow-footer-${status}`}>
      {status === 'loading' ? (
        <LoadingAnimation style={styles.spinner} />
      ) : status === 'error' ? (
        <Pressable onPress={onPressError} accessibilityRole="link" hitSlop={8}>
          <AppText style={styles.link} text={FOOTER_TEXTS.error} />
        </Pressable>
      ) : (
        <AppText style={styles.hint} text={FOOTER_TEXTS[status]} />
      )}
    </View>
  );
}

/**
 * The shallow comparison helps only while the caller passes the same onPressError function from
 * render to render.
 */
export const ListFooter = memo(ListFooterBase);

const styles = StyleSheet.create({
  footer: { height: FLOW_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 12, color: AppColors.primary },
  hint: { fontSize: 12, color: '#999' },
  spinner: { width: 40, height: 40 },
});
