/*
 * Turns one decision on a sandbox payment into a result text for `onAnswer`. Confirming posts the
 * notice and waits for its text; cancelling uses a fixed one. Both pass the `answered` guard first
 * and end in `finish`, which closes the sheet and delivers the text. `paying` only shapes the
 * buttons while the notice is under way.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '../AppText';
import { LoadingAnimation } from '../LoadingAnimation';
import type { PopupControl } from '../overlay/PopupContext';
import { PullView } from '../overlay/PullView';
import { CANCELLED_ANSWER, postSandboxNotice } from '@/services/pay/sandboxNotice';
import type { SandboxOrder } from '@/services/pay/sandboxOrderText';

const ALIPAY_BLUE = '#1677ff';

/**
 * The browser's stand-in for the Alipay app: the amount and order number of the order text, "确认付款"
 * (the gateway's notice goes to the development server) and "取消". Answers once, in Alipay's words.
 */
export function SandboxWallet({
  order,
  onAnswer,
  onDisappearCompleted,
}: {
  order: SandboxOrder;
  /**
   * Gets the text as `postSandboxNotice` returned it, or `CANCELLED_ANSWER`. It is called as the
   * closing animation starts, so before `onDisappearCompleted`.
   */
  onAnswer: (resultText: string) => void;
  onDisappearCompleted?: () => void;
}) {
  const sheet = useRef<PopupControl>(null);
  // A ref, since it must take effect within the same tap: two quick presses can both arrive before
  // `paying` has disabled the buttons. Confirm and cancel share it, so whichever comes first
  // decides.
  const answered = useRef(false);
  const [paying, setPaying] = useState(false);

  // Has no guard of its own; its callers must have set `answered` before they get here.
  const finish = (resultText: string) => {
    sheet.current?.close();
    onAnswer(resultText);
  };
  const confirm = async () => {
    if (answered.current) return;
    // Set before the `await`, not after it: a second confirm or a cancel during the request would
    // otherwise give another answer.
    answered.current = true;
    setPaying(true);
    // The sheet stays open with its spinner until the notice has its result; only then does it
    // close and answer.
    finish(await postSandboxNotice(order));
  };
  const cancel = () => {
    if (answered.current) return;
    answered.current = true;
    // No request is sent on this path, so the answer goes out in the same tap.
    finish(CANCELLED_ANSWER);
  };

  // `modal` matters here: a backdrop tap or the back button would close the sheet without going
  // through `finish`, and `onAnswer` would not be called.
  return (
    <PullView ref={sheet} modal onDisappearCompleted={onDisappearCompleted} accessibilityLabel="支付宝沙箱">
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header" text="支付宝沙箱" />
        <AppText style={styles.hint} text="开发环境模拟支付，不会产生真实扣款" />
      </View>
      <View style={styles.amountBox}>
        <AppText style={styles.currency} text="¥" />
        <AppText style={styles.amount} testID="sandbox-amount" text={order.amount || '0.00'} />
      </View>
      <View style={styles.line}>
        <AppText style={styles.label} text="订单编号" />
        <AppText style={styles.value} testID="sandbox-order-sn" text={order.orderSn} />
      </View>
      {order.subject ? (
        <View style={styles.line}>
          <AppText style={styles.label} text="商品说明" />
          <AppText style={styles.value} text={order.subject} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="确认付款"
        accessibilityState={{ busy: paying, disabled: paying }}
        disabled={paying}
        style={styles.pay}
        onPress={() => void confirm()}
      >
        {paying ? <LoadingAnimation size={40} /> : <AppText style={styles.payText} text="确认付款" />}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" disabled={paying} style={styles.cancel} onPress={cancel}>
        <AppText style={styles.cancelText} text="取消" />
      </TouchableOpacity>
    </PullView>
  );
}

/**
 * `amountBox` aligns its texts at the bottom, so the currency sign with its line height of 30
 * starts 12 below the top of the 42 high amount. `value` takes the width its label leaves and sets
 * its text against the right edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 18, paddingBottom: 6 },
  title: { fontSize: 17, fontWeight: '600', color: AppColors.normalText },
  hint: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
  amountBox: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingVertical: 18 },
  currency: { fontSize: 20, lineHeight: 30, color: AppColors.normalText, marginRight: 4 },
  amount: { fontSize: 36, lineHeight: 42, fontWeight: '600', color: AppColors.normalText },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  label: { fontSize: 14, color: AppColors.greyText },
  value: { flex: 1, marginLeft: 16, fontSize: 14, color: AppColors.normalText, textAlign: 'right' },
  pay: {
    height: 46,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALIPAY_BLUE,
  },
  payText: { fontSize: 16, color: '#fff' },
  cancel: { height: 46, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: AppColors.grey1Text },
});
