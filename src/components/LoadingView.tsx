import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

/** The loading animation (74) in the middle of the space it is given: a page or a list still loading. */
export function LoadingView() {
  return (
    <View style={styles.centre}>
      <LoadingAnimation size={74} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
