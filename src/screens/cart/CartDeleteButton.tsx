/*
 * Draws the cart's delete action, greyed and disabled while nothing is selected. A press collects
 * the targets from the store and hands them to the prompt, which does the asking and removing.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { getSelectCartList } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { askDeleteSelected } from './cartDeletePrompts';
import { selectedTargets } from './cartTargets';

/** "删除" at the right of the title bar: removes the selected lines after a question. */
function CartDeleteButtonBase() {
  // Selecting the boolean rather than the list redraws the button when the selection becomes empty
  // or stops being so, not for each line ticked.
  const hasSelection = useAppSelector((state) => getSelectCartList(state.cart).length > 0);
  const dispatch = useAppDispatch();
  // Read at press time, so the targets match the cart at that moment without subscribing to it.
  const store = useAppStore();
  const disabled = !hasSelection;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="删除选中的商品"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => askDeleteSelected(dispatch, selectedTargets(store.getState().cart))}
      testID="cart-delete-selected"
    >
      <AppText style={[styles.title, disabled ? styles.disabled : null]} text="删除" />
    </TouchableOpacity>
  );
}

export const CartDeleteButton = memo(CartDeleteButtonBase);

const styles = StyleSheet.create({
  title: { fontSize: 15, color: AppColors.primary },
  disabled: { color: AppColors.greyOutline },
});
