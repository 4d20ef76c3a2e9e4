import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FLOW_COLUMN_GAP } from './flowRows';

export interface FlowRowBoxProps {
  /** The cards' height: the row needs no measuring of its insides. */
  height: number;
  /** Every row but the first keeps the column gap above it. */
  spaced: boolean;
  children: ReactNode;
}

/** The box of one row of the two-column goods flow: its cards side by side. */
export function FlowRowBox({ height, spaced, children }: FlowRowBoxProps) {
  return <View style={[styles.row, { height }, spaced && styles.spaced]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: { marginTop: FLOW_COLUMN_GAP },
});
