/*
 * Lists the entries of `payMethods` in a pull-up sheet and reports the type of the tapped row. The
 * sheet does no paying itself: it starts its closing animation and hands the type to `onChoose`,
 * which `PaySheet` connects to `fetchDoPay`. The close button and a tap on the backdrop leave
 * without a choice.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '../AppText';
import { Ionicons } from '../icons/Ionicons';
import type { PopupControl } from '../overlay/PopupContext';
import { PullView } from '../overlay/PullView';
import { ImageRegistry } from '@/resources/ImageRegistry';
import type { DoPayTypeValue } from '@/services/domain/orderStatus';
import { payMethods } from '@/services/pay/payMethods';

/** The pull-up sheet "选择支付方式": a row per method, none chosen; a row closes the sheet and pays. */
export function PayMethodSheet({
  onChoose,
  onDisappearCompleted,
}: {
  /**
   * Not called when the sheet is dismissed, so a caller that waits for a choice gets no signal
   * from here; `onDisappearCompleted` runs in both cases.
   */
  onChoose: (type: DoPayTypeValue) => void;
  /**
   * `OverlayService.show` injects its removal step through this prop. It has to be passed on to
   * `PullView`; otherwise the closed sheet would stay mounted on the host, with its invisible
   * backdrop still over the page.
   */
  onDisappearCompleted?: () => void;
}) {
  const sheet = useRef<PopupControl>(null);
  return (
    <PullView ref={sheet} onDisappearCompleted={onDisappearCompleted} accessibilityLabel="选择支付方式">
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header" text="选择支付方式" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => sheet.current?.close()}
        >
          <Ionicons name="close" size={22} color={AppColors.greyText} />
        </TouchableOpacity>
      </View>
      {payMethods.map((method) => (
        <TouchableOpacity
          key={method.type}
          accessibilityRole="button"
          accessibilityLabel={method.title}
          style={styles.row}
          onPress={() => {
            // `close` only starts the animation and returns, so `onChoose` runs in the same tap,
            // while the sheet is still sliding out. Whatever it opens can appear before the sheet
            // is gone.
            sheet.current?.close();
            onChoose(method.type);
          }}
        >
          <Image source={ImageRegistry[method.icon]} style={styles.icon} />
          <View style={styles.texts}>
            <AppText style={styles.rowTitle} text={method.title} />
            <AppText style={styles.rowSubtitle} text={method.subtitle} />
          </View>
          <Ionicons name="chevron-forward" size={16} color={AppColors.greyOutline} />
        </TouchableOpacity>
      ))}
    </PullView>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the header's layout: the title
 * stays centred on the full width. Its `top` and `bottom` of 0 make the whole header height
 * tappable.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 16, color: AppColors.normalText, fontWeight: '500' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 15, color: AppColors.normalText },
  rowSubtitle: { marginTop: 3, fontSize: 12, color: AppColors.greyText },
});
