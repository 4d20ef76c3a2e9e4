/*
 * Puts the booking page together: the banner, the switch for the kind of errand and the form in
 * one scroll view, with a link to the orders in the header. The page itself holds only the chosen
 * kind, which the switch changes and the form reads.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { MainScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import { useAppSelector } from '@/store/hooks';
import { ServiceType, type ServiceTypeValue } from './records';
import { ServiceBanner } from './ServiceBanner';
import { ServiceForm } from './ServiceForm';
import { ServiceKindSwitch } from './ServiceKindSwitch';

/** "服务订单" in the header: the user's errands, after a login when needed. */
function OrdersLink() {
  const isLogin = useAppSelector((state) => state.login.isLogin);
  // Logged out, the press opens the login and nothing more; the orders need another press
  // afterwards.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => NavigationService.push(isLogin ? 'ServicesOrder' : 'Login')}
    >
      <AppText style={styles.ordersLink} text="服务订单" />
    </TouchableOpacity>
  );
}

/** "帮把手服务": the community's carousel, the kind of errand and its booking form. */
export function LifeServicesScreen(_props: MainScreenProps<'LifeServices'>) {
  // Kept here because the switch and the form are siblings. A change re-renders the same
  // ServiceForm without remounting it, so what was typed stays.
  const [kind, setKind] = useState<ServiceTypeValue>(ServiceType.courier);
  // With "handled" taps a button reacts while the keyboard is open, instead of the first tap only
  // closing it.
  return (
    <BaseContainer navTitle="帮把手服务" navProps={{ rightComponent: <OrdersLink /> }} testID="life-services-screen">
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <ServiceBanner />
        <ServiceKindSwitch value={kind} onChange={setKind} />
        <ServiceForm kind={kind} />
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  ordersLink: { fontSize: 12, color: '#ef7f2f' },
});
