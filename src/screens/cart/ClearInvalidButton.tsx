/*
 * Offers to clear the invalid lines, showing itself only while the store holds some, and leaves
 * the question and the deletion to `askClearInvalid`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getInvalidGoodsList } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { askClearInvalid } from './cartDeletePrompts';
import { invalidTargets } from './cartTargets';
import { OutlineButton } from './OutlineButton';

const GREY = '#999';

/** The list's footer while sold-out or withdrawn lines exist: removes them all after a question. */
function ClearInvalidButtonBase() {
  // Selecting a boolean limits redraws to the moment it flips, not each cart change.
  const hasInvalid = useAppSelector((state) => getInvalidGoodsList(state.cart).length > 0);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  if (!hasInvalid) return null;
  // The targets are read from the store at the press, then stay fixed while the question is open.
  return (
    <View style={styles.footer}>
      <OutlineButton
        title="清除失效商品"
        color={GREY}
        onPress={() => askClearInvalid(dispatch, invalidTargets(store.getState().cart))}
      />
    </View>
  );
}

export const ClearInvalidButton = memo(ClearInvalidButtonBase);

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 30 },
});
