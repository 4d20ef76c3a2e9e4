import { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { navigationTopHeight, px2dp } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { BasePage } from '@/components/BasePage';
import { useScreenFocus } from '@/components/hooks/useScreenFocus';
import { Ionicons } from '@/components/icons/Ionicons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUser } from '@/store/user/userThunks';
import {
  allOrdersTarget,
  gateTarget,
  type MineTarget,
  orderBadgeCount,
  orderEntries,
  toolEntries,
} from './mineEntries';
import { MineMenuCard, type MineMenuItem } from './MineMenuCard';
import { MineScroll } from './MineScroll';
import { MineUserInfo } from './MineUserInfo';

// The route table types each name with its own parameters; the entry tables hold them as plain records.
const open = ({ name, params }: MineTarget) => NavigationService.push(name, params as never);

/** The account centre: the user's head, order shortcuts with their counts, and the tools. */
export function MineScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const badgeData = useAppSelector((state) => state.user.badgeData);

  // The callback is memoized so that its identity changes only with dispatch; a new function on
  // each render could make a focus hook run its effect again.
  useScreenFocus(
    useCallback(() => {
      // Set on focus rather than once on mount, since another screen may have changed the bar
      // style in the meantime. Light content suits the white icon and text of the head.
      StatusBar.setBarStyle('light-content');
      void dispatch(fetchUser());
    }, [dispatch]),
  );

  // Rebuilt when the counts or the login state change. isLogin must be a dependency because the
  // handlers capture it: a stale list would keep sending a user who has just logged in to the
  // login page.
  const orderItems = useMemo<MineMenuItem[]>(
    () =>
      orderEntries.map((entry) => ({
        label: entry.label,
        icon: entry.icon,
        badge: orderBadgeCount(badgeData, entry.badgeStatus),
        onPress: () => open(gateTarget(isLogin, entry, entry.needsLogin)),
      })),
    [badgeData, isLogin],
  );
  // Tools carry no counts, so a badge refresh leaves this array, and with it the tool card,
  // untouched.
  const toolItems = useMemo<MineMenuItem[]>(
    () =>
      toolEntries.map((entry) => ({
        label: entry.label,
        icon: entry.icon,
        // needsLogin decides per entry: 设置 opens for a visitor, while 收货地址 leads to login.
        onPress: () => open(gateTarget(isLogin, entry, entry.needsLogin)),
      })),
    [isLogin],
  );

  // The message button opens its page without a gate. The user row and 全部订单 call gateTarget
  // without a third argument, which sends a visitor to login.
  return (
    <BasePage>
      <View style={styles.page} testID="mine-screen">
        <MineScroll>
          <View style={styles.head}>
            <View style={[styles.bar, { marginTop: insets.top }]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="消息中心"
                style={styles.message}
                onPress={() => open({ name: 'Message' })}
              >
                <Ionicons name="chatbubble-ellipses-outline" size={18} color="#fff" />
              </TouchableOpacity>
            </View>
            <MineUserInfo onPress={() => open(gateTarget(isLogin, { name: 'MineInfo' }))} />
          </View>
          <View style={styles.cards}>
            <MineMenuCard
              title="我的订单"
              rightTitle="全部订单"
              onPressRight={() => open(gateTarget(isLogin, allOrdersTarget))}
              items={orderItems}
              columns={5}
              iconSize={30}
            />
            <MineMenuCard title="常用工具" items={toolItems} columns={4} iconSize={20} />
          </View>
        </MineScroll>
      </View>
    </BasePage>
  );
}

/**
 * The head is px2dp(520) tall and the cards move up by px2dp(150), so the first card overlaps the
 * head's lower part and starts roughly px2dp(370) below its top. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  head: { height: px2dp(520) },
  bar: {
    height: navigationTopHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  message: { paddingHorizontal: 16, height: navigationTopHeight, justifyContent: 'center' },
  cards: { marginTop: -px2dp(150) },
});
