/*
 * Draws the cancel or refund request for one order from the state that `useOrderRequest` returns.
 * Page status, error text and retry go to the page frame, the loaded order to the summary card. A
 * picked reason travels back to the hook by index, and the button calls the hook's `submit`, which
 * checks the reason and asks for confirmation before anything is sent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { BaseContainer } from '@/components/BaseContainer';
import { GradientButton } from '@/components/GradientButton';
import { showPickerSheet } from '@/components/overlay/PickerSheet';
import type { OrderRequestKind } from './orderRequestKinds';
import { OrderSummaryCard } from './OrderSummaryCard';
import { ReasonRow } from './ReasonRow';
import { useOrderRequest } from './useOrderRequest';

/** The one design of the cancel and refund screens; `kind` holds what sets them apart. */
export function OrderRequestScreen({ kind, orderId, testID }: { kind: OrderRequestKind; orderId: number | string; testID: string }) {
  const { pageStatus, errorMessage, order, reasons, chosen, choose, retry, submit } = useOrderRequest(kind, orderId);
  // The sheet gets bare texts, so a pick comes back as a position. The items must keep the order
  // of `reasons`, because `choose` looks the text up by that index.
  const pickReason = () =>
    showPickerSheet({
      title: kind.reasonPlaceholder,
      items: reasons.map((item) => item.reason),
      selectedIndex: chosen?.index,
      onPick: choose,
    });
  return (
    <BaseContainer
      navTitle={kind.title}
      pageStatus={pageStatus}
      onErrorPress={retry}
      loadingErrorProps={{ title: errorMessage, hideHint: !kind.errorHint }}
      contentViewStyle={styles.page}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <OrderSummaryCard order={order} />
        <ReasonRow
          title={kind.reasonTitle}
          placeholder={kind.reasonPlaceholder}
          value={chosen?.text ?? ''}
          onPress={pickReason}
        />
        <GradientButton title={kind.buttonTitle} size="lg" style={styles.button} onPress={submit} />
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackGrey },
  content: { paddingBottom: 24 },
  button: { marginHorizontal: 10, marginTop: 30 },
});
