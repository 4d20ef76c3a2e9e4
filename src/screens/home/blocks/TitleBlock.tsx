/*
 * Draws one home page heading as a row: the title, then a tinted tag if there is a subtitle. The
 * font family comes from `displayFont`, which has a variant per platform, so this component holds
 * no platform check.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { FontSize } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { BLOCK_MARGIN } from './blockGeometry';
import { displayFontFamily } from './displayFont';
import type { TitleBlockProps } from '@/store/home/parseBlockParams';

/** A section heading, with the subtitle as a small tag after it when there is one. */
export function TitleBlock({ title, subtitle }: TitleBlockProps) {
  // Just the exact empty string drops the tag; a subtitle of one space still draws it.
  return (
    <View style={styles.row}>
      <AppText style={styles.title} text={title} />
      {subtitle !== '' && (
        <View style={styles.tag}>
          <AppText style={styles.tagText} text={subtitle} />
        </View>
      )}
    </View>
  );
}

/**
 * The title's line height is 1.5 times its font size (21 × 1.5 = 31.5), so change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: BLOCK_MARGIN,
    marginBottom: 8,
  },
  title: { fontSize: 21, fontWeight: '400', lineHeight: 31.5, fontFamily: displayFontFamily, color: AppColors.normalText },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(248,105,45,.15)',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 0,
  },
  tagText: { color: '#f8692d', fontSize: FontSize(12) },
});
