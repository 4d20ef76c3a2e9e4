/*
 * Chooses what stands in for the address rows from the `show` value, keeping the three cases in
 * the same centred box so the content does not jump when loading ends.
 */
import { StyleSheet, View } from 'react-native';

import EmptyView from '../../components/EmptyView';
import LoadingAnimation from '../../components/LoadingAnimation';
import { EmptyShowType, type EmptyShowTypeValue } from './records';

/** What fills the list while it has no rows: loading, "您还没有收货地址", or the error with a retry. */
export function AddressEmptyView({
  show,
  errorMessage,
  onRetry,
}: {
  show: EmptyShowTypeValue;
  errorMessage: string;
  onRetry: () => void;
}) {
  if (show === EmptyShowType.loading) {
    return (
      <View style={styles.centre}>
        <LoadingAnimation size={74} />
      </View>
    );
  }
  // The button is hidden because there is nothing to retry: the request succeeded and returned no
  // addresses.
  if (show === EmptyShowType.empty) {
    return (
      <View style={styles.centre}>
        <EmptyView status="empty" title="您还没有收货地址" hideBtn />
      </View>
    );
  }
  // Any value other than loading or empty ends up here, so a newly added state would be shown as
  // an error.
  return (
    <View style={styles.centre}>
      <EmptyView status="error" title={errorMessage} onPress={onRetry} />
    </View>
  );
}

export default AddressEmptyView;

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 420 } });
