/*
 * Draws one page of channel entries as a wrapping row of square pictures with titles, each a
 * button that follows its own link. The caller supplies the sizes and the page keeps no state. Its
 * memo check receives the whole props, so a new array with equal entries is skipped, while a
 * changed width or row space still redraws.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { handlerLinkParams } from '@/services/linkRouter';
import { BLOCK_MARGIN, CHANNEL_ROW_LENGTH } from './blockGeometry';
import { deepEqual } from './deepEqual';
import type { ChannelItem } from '@/store/home/parseBlockParams';

export interface ChannelPageProps {
  entries: ChannelItem[];
  pageWidth: number;
  /**
   * Width of an entry and both sides of its picture. A row breaks by wrapping alone, so five of
   * these must fit into pageWidth less the side padding.
   */
  cellSide: number;
  /** Space below the first row of the page. */
  rowSpace: number;
}

/**
 * Row space goes by index: with rows of five, entries 0 to 4 get rowSpace below them and entry 5
 * onwards gets 0.
 */
function ChannelPageBase({ entries, pageWidth, cellSide, rowSpace }: ChannelPageProps) {
  return (
    <View style={[styles.page, { width: pageWidth }]}>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={entry.title || '频道'}
          activeOpacity={0.8}
          onPress={() => handlerLinkParams(entry.linkUrl)}
          style={{ width: cellSide, marginBottom: index < CHANNEL_ROW_LENGTH ? rowSpace : 0 }}
        >
          <Image
            source={entry.imageUrl === '' ? null : { uri: entry.imageUrl }}
            contentFit="cover"
            style={{ width: cellSide, height: cellSide }}
            accessibilityLabel=""
          />
          <AppText style={[styles.title, { width: cellSide }]} text={entry.title} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One page of channel entries; it redraws only when its entries change in content. */
export const ChannelPage = memo(ChannelPageBase, deepEqual);

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', paddingHorizontal: BLOCK_MARGIN },
  title: { fontSize: 12, textAlign: 'center', color: AppColors.normalText },
});
