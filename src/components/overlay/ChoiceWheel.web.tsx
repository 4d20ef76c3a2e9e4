import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '../AppText';
import { CHOICE_HEIGHT, type ChoiceWheelProps, VISIBLE_CHOICES } from './choiceWheelLayout';

/**
 * In a browser the choices are a short scrolling list, the chosen one marked: the wheel's library
 * cannot scroll there, and a tap on a row is what a browser user expects anyway.
 */
export function ChoiceWheel({ label, items, initialIndex, onChange }: ChoiceWheelProps) {
  const [chosen, setChosen] = useState(initialIndex);
  // The chosen item starts in the middle, as on the wheel.
  const startOffset = Math.max(0, (initialIndex - Math.floor(VISIBLE_CHOICES / 2)) * CHOICE_HEIGHT);
  return (
    <ScrollView style={styles.list} contentOffset={{ x: 0, y: startOffset }} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {items.map((label, index) => (
        <TouchableOpacity
          key={`${index}-${label}`}
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={index === chosen}
          style={[styles.row, index === chosen ? styles.chosenRow : null]}
          onPress={() => {
            setChosen(index);
            onChange(index);
          }}
        >
          <AppText style={[styles.label, index === chosen ? styles.chosenLabel : null]} text={label} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: CHOICE_HEIGHT * VISIBLE_CHOICES },
  row: { height: CHOICE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosenRow: { backgroundColor: '#f2f2f2' },
  label: { fontSize: 16, color: AppColors.grey1Text },
  chosenLabel: { fontSize: 17, color: AppColors.normalText, fontWeight: '500' },
});
