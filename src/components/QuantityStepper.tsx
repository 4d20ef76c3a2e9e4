import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from './AppText';

export interface QuantityStepperProps extends ViewProps {
  /** The number drawn; the caller's state decides it. */
  value: number;
  /** No lower bound when missing. */
  min?: number;
  /** 0 or missing means no upper bound. */
  max?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
}

/**
 * The value one press of "－" (-1) or "＋" (+1) leads to, or null when the press must do nothing: a
 * step may not pass below `min` nor above `max`. Each button minds only its own bound, so a value that
 * lies outside the range already (the stock fell below the chosen quantity) can step back towards it.
 */
export function stepQuantity(value: number, step: -1 | 1, min?: number, max?: number): number | null {
  if (!Number.isFinite(value)) return null;
  const next = value + step;
  if (step < 0) return min === undefined || next >= min ? next : null;
  return !max || next <= max ? next : null;
}

function StepButton({
  glyph,
  label,
  enabled,
  filled,
  onPress,
}: {
  glyph: string;
  label: string;
  enabled: boolean;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, filled ? styles.plus : styles.minus]}
    >
      <AppText style={[styles.glyph, filled ? styles.plusGlyph : styles.minusGlyph]} text={glyph} />
    </TouchableOpacity>
  );
}

/** "－ value ＋": steps by one within [min, max] and reports the new value; it shows `value` as given. */
function QuantityStepperBase({
  value,
  min,
  max,
  onChange,
  disabled = false,
  style,
  ...rest
}: QuantityStepperProps) {
  const down = stepQuantity(value, -1, min, max);
  const up = stepQuantity(value, 1, min, max);
  return (
    <View style={[styles.row, style]} {...rest}>
      <StepButton
        glyph="－"
        label="减少"
        filled={false}
        enabled={!disabled && down !== null}
        onPress={() => down !== null && onChange?.(down)}
      />
      <AppText style={styles.value} text={value} accessibilityLabel={`数量${value}`} />
      <StepButton
        glyph="＋"
        label="增加"
        filled
        enabled={!disabled && up !== null}
        onPress={() => up !== null && onChange?.(up)}
      />
    </View>
  );
}

export const QuantityStepper = memo(QuantityStepperBase);

const STEP_SIZE = 23;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderWidth: 1, borderColor: '#bfbfbf' },
  plus: { backgroundColor: AppColors.primary },
  glyph: { fontSize: 14, lineHeight: 16 },
  minusGlyph: { color: '#bfbfbf' },
  plusGlyph: { color: '#fff' },
  value: { color: '#404040', paddingHorizontal: 7.5, fontSize: 14 },
});
