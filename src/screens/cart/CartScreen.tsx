/*
 * Draws the cart page from the ids in the store and reloads it through a focus hook. The store
 * supplies the ids, `useCartFocusLoad` reports on the running load, and `cartLoadingLook` turns
 * both into the choice between overlay and empty view. Rows receive just an id, while the footer
 * and the settlement bar read the store themselves, so this component passes no line data down.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { motionLoader } from '../motion/motionLoader';
import { BaseContainer } from '@/components/BaseContainer';
import { BasePage } from '@/components/BasePage';
import { lazyPart } from '@/components/lazy/lazyPart';
import { FlashList } from '@/components/list/FlashList';
import type { NavHeaderProps } from '@/components/NavHeader';
import { useAppSelector } from '@/store/hooks';
import { CartDeleteButton } from './CartDeleteButton';
import { CartEmptyView } from './CartEmptyView';
import { CartLoadingOverlay } from './CartLoadingOverlay';
import { CartRowStill } from './CartRowStill';
import { cartLoadingLook } from './cartLoadingLook';
import { CartSettlement } from './CartSettlement';
import { ClearInvalidButton } from './ClearInvalidButton';
import { useCartFocusLoad } from './useCartFocusLoad';
import { useMeasuredSize } from '@/components/hooks/useMeasuredSize';

export interface CartScreenProps {
  /** As a tab the cart is opened with `isGoBack` false and has no back button; pushed it has one. */
  route?: { params?: { isGoBack?: boolean } };
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the rows.
 */
const CartRow = lazyPart(motionLoader, 'CartRow', CartRowStill);
const renderRow: ListRenderItem<number> = ({ item }) => <CartRow id={item} />;
const keyOfRow = (id: number) => String(id);
/**
 * One constant element, so a redraw of the screen hands the list the same footer; the button
 * inside follows the store on its own.
 */
const footer = <ClearInvalidButton />;

/** The cart of the current community: its lines, their totals and the way to order them. */
export function CartScreen({ route }: CartScreenProps) {
  // A missing parameter counts as pushed: the back button stays and the bar gets the bottom inset.
  // Only an explicit `false` removes both.
  const isGoBack = route?.params?.isGoBack ?? true;
  const cartIds = useAppSelector((state) => state.cart.cartIds);
  const { loading, answered } = useCartFocusLoad();
  // With 0 lines, a first load (loading, not answered) gives the overlay alone; a later reload
  // (loading, answered) keeps the empty view and no overlay. With 3 lines a reload shows the
  // overlay.
  const { showsLoading, showsEmptyView } = cartLoadingLook(loading, answered, cartIds.length);
  const [size, onLayout] = useMeasuredSize();
  const insets = useSafeAreaInsets();

  // `leftComponent` is left out entirely when there is a back button, because an explicit null is
  // what clears it. The memo keeps the object the same until `isGoBack` changes.
  const navProps = useMemo<NavHeaderProps>(
    () => ({ type: 'default', rightComponent: <CartDeleteButton />, ...(isGoBack ? null : { leftComponent: null }) }),
    [isGoBack],
  );

  return (
    <BasePage>
      <BaseContainer navTitle="购物车" navProps={navProps} testID="cart-screen">
        <View style={styles.content} onLayout={onLayout}>
          <CartLoadingOverlay visible={showsLoading} width={size.width} height={size.height} />
          <FlashList
            data={cartIds}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            ListEmptyComponent={
              showsEmptyView ? <CartEmptyView width={size.width} height={size.height} /> : null
            }
            ListFooterComponent={footer}
            style={styles.list}
          />
          <CartSettlement bottomInset={isGoBack ? insets.bottom : 0} />
        </View>
      </BaseContainer>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  list: { flex: 1 },
});
