import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

export interface CategoryTabProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** Drawn before the title (the left column's mark of the chosen row). */
  children?: ReactNode;
}

/** A category to choose, read as a tab with its state: a pill of the top bar or a row of the left column. */
export function CategoryTab({ title, selected, onPress, style, titleStyle, children }: CategoryTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      activeOpacity={0.8}
      style={style}
      onPress={onPress}
    >
      {children}
      <AppText style={titleStyle} numberOfLines={1} text={title} />
    </TouchableOpacity>
  );
}
