import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from './AppText';
import { Ionicons } from './icons/Ionicons';

export interface ListRowProps {
  title: string;
  /** Grey text at the right end. */
  detail?: string;
  /** Drawn at the right end instead of `detail` (a picture). */
  accessory?: ReactNode;
  /** The chevron after the detail. */
  arrow?: boolean;
  /** A row with a press handler reads as a button, one without as plain text. */
  onPress?: () => void;
  /** The title alone, centred (a row such as "退出当前账号"). */
  centred?: boolean;
  /** A hairline under the row. */
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white list row with a title, its detail and an arrow; it reads aloud as one element. */
export function ListRow({
  title,
  detail,
  accessory,
  arrow = false,
  onPress,
  centred = false,
  separator = true,
  style,
  titleStyle,
  testID,
}: ListRowProps) {
  const content = (
    <>
      <AppText style={[styles.title, centred ? styles.centredTitle : null, titleStyle]} text={title} />
      {centred ? null : (
        <View style={styles.right}>
          {accessory ?? (detail ? <AppText style={styles.detail} text={detail} /> : null)}
          {arrow ? <Ionicons name="chevron-forward" size={16} color={AppColors.greyOutline} /> : null}
        </View>
      )}
    </>
  );
  const rowStyle = [styles.row, separator ? styles.separator : null, style];
  const label = detail ? `${title}，${detail}` : title;
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label} style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={rowStyle}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  title: { fontSize: 15, color: AppColors.normalText },
  centredTitle: { flex: 1, textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  detail: { flexShrink: 1, fontSize: 14, color: AppColors.greyText, marginRight: 4 },
});
