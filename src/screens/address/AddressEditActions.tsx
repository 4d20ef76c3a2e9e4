/*
 * Draws the buttons that end the address form and passes their presses to the parent. `disabled`
 * reaches "保存" alone, so an address can still be deleted while its form is incomplete. Without
 * "删除", "保存" fills the whole row.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';

/** "删除" (editing only) and "保存", under the form. */
export function AddressEditActions({
  isAdd,
  disabled,
  onSave,
  onDelete,
}: {
  isAdd: boolean;
  disabled: boolean;
  onSave: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.bar}>
      {isAdd ? null : <GradientButton size="lg" type="warning" title="删除" style={styles.delete} onPress={onDelete} />}
      <GradientButton size="lg" title="保存" disabled={disabled} style={styles.save} onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 30 },
  delete: { width: 110, marginRight: 12 },
  save: { flex: 1 },
});
