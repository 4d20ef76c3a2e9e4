import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { IconFont } from '@/components/IconFont';

export interface CheckCircleProps {
  checked: boolean;
  title?: string;
  /** Called with the opposite of `checked`. */
  onPress?: (next: boolean) => void;
  /** Read out when there is no visible title. */
  accessibilityLabel?: string;
}

const TOUCH_SPACE = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round tick mark, optionally titled. */
function CheckCircleBase({ checked, title, onPress, accessibilityLabel }: CheckCircleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web renderer reads the checked state only from the ARIA form.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? title}
      hitSlop={TOUCH_SPACE}
      onPress={() => onPress?.(!checked)}
      style={styles.row}
    >
      <IconFont
        name={checked ? 'dagou_youquan' : 'xuanze'}
        size={24}
        color={checked ? AppColors.primary : AppColors.grey1Text}
      />
      {title ? <AppText style={styles.title} text={title} /> : null}
    </TouchableOpacity>
  );
}

export const CheckCircle = memo(CheckCircleBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 5, fontSize: 14, color: AppColors.grey1Text },
});
