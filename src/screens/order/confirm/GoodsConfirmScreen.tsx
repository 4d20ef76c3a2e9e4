/*
 * Composes the checkout page from three hooks. One supplies the address and whether ordering is
 * barred, one the goods lines with their totals, and one the submit handler. The remark and the
 * payment method are state of this component, since the blocks that show them and the order draft
 * both read them. Each render passes the current values to `useSubmitOrder`, so a tap on the
 * submit bar works from what the page holds at that moment.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { RELOAD_TEXT } from '@/components/EmptyView';
import { pageStatusOf } from '@/store/api/pageState';
import { DoPayType, type DoPayTypeValue } from '@/services/domain/orderStatus';
import { ConfirmAddressBlock } from './ConfirmAddressBlock';
import { ConfirmGoodsBlock } from './ConfirmGoodsBlock';
import { ConfirmPriceBlock } from './ConfirmPriceBlock';
import { ConfirmSubmitBar } from './ConfirmSubmitBar';
import { PayTypeBlock } from './PayTypeBlock';
import { RemarkRow } from './RemarkRow';
import { useConfirmAddress } from './useConfirmAddress';
import { useConfirmGoods } from './useConfirmGoods';
import { useSubmitOrder } from './useSubmitOrder';

/** The checkout: address, goods by warehouse, amounts, payment method and remark, then "提交订单". */
export function GoodsConfirmScreen({ route }: MainScreenProps<'GoodsConfirm'>) {
  // Any other route type, or missing params, leaves this undefined; `useSubmitOrder` then sends
  // the order with the cart origin instead of the direct one.
  const purchase = route.params?.type === 'one' ? route.params.params : undefined;
  const { address, spinning, barDisabled, openAddressList } = useConfirmAddress();
  const goods = useConfirmGoods(purchase);
  const [remark, setRemark] = useState('');
  // Starting on a real method means the draft is never without one, so submitting needs no check
  // for it.
  const [payType, setPayType] = useState<DoPayTypeValue>(DoPayType.aliPay);
  // The draft is a new object on each render. A submit keeps the one it started with, so changing
  // the remark or method afterwards does not alter an order already on its way.
  const submit = useSubmitOrder({ address, lines: goods.lines, isTwoPackage: goods.isTwoPackage, remark, payType, purchase });
  const insets = useSafeAreaInsets();

  // `setRemark` travels with the route params as the save callback, so the edited text lands in
  // this state and from there in the next draft.
  const editRemark = () => NavigationService.push('GoodsConfirmRemark', { value: remark, onPressSave: setRemark });

  return (
    <BaseContainer
      navTitle="确认订单"
      testID="goods-confirm-screen"
      // The goods block draws its own loading; only a failed load takes the page, so that nothing is ordered without goods.
      pageStatus={goods.page.status === 'error' ? pageStatusOf(goods.page) : undefined}
      onErrorPress={goods.retry}
      loadingErrorProps={{ title: goods.page.status === 'error' ? goods.page.message : '', buttonText: RELOAD_TEXT }}
    >
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <ConfirmAddressBlock address={address} spinning={spinning} onPress={openAddressList} />
          <ConfirmGoodsBlock sections={goods.sections} subtotal={goods.totals.totalPriceStr} loading={goods.loading} />
          <ConfirmPriceBlock totalPay={goods.totalPay} />
          <PayTypeBlock value={payType} onChange={setPayType} />
          <RemarkRow remark={remark} onPress={editRemark} />
          <View style={styles.blank} />
        </ScrollView>
        <ConfirmSubmitBar
          address={address}
          barDisabled={barDisabled}
          totalPay={goods.totalPay}
          bottomInset={insets.bottom}
          onSubmit={submit}
        />
      </View>
    </BaseContainer>
  );
}

/**
 * `scroll` takes the height the submit bar leaves over, and `blank` adds 50 units of space after
 * the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  scroll: { flex: 1 },
  blank: { height: 50 },
});
