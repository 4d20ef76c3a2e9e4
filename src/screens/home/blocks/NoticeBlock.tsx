/*
 * Draws the notice row and chooses how the notices move by the shape of the data. A list goes to a
 * vertical ticker, which gets only the texts and so has no links to follow. A single entry goes to
 * a marquee inside a button that follows its link. Both share one text style and the height of 34,
 * so the row stands equally high either way.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontSize } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { handlerLinkParams } from '@/services/linkRouter';
import { BLOCK_MARGIN } from './blockGeometry';
import { Marquee } from './Marquee';
import type { NoticeBlockProps, NoticeEntry } from '@/store/home/parseBlockParams';
import { VerticalTicker } from './VerticalTicker';

/**
 * Stands in for a single entry with empty text; an empty list does not use it and leaves the area
 * beside the title blank.
 */
export const NO_NOTICE_TEXT = '还没有任何通知';
const NOTICE_FONT_SIZE = FontSize(12);

function NoticeTicker({ entries }: { entries: NoticeEntry[] }) {
  // Keeps the same array across redraws while the entries are the same, so the ticker is not
  // handed new data each time.
  const texts = useMemo(() => entries.map((entry) => entry.value), [entries]);
  return (
    <VerticalTicker data={texts} scrollHeight={34} delay={2000} duration={600} textStyle={styles.noticeText} />
  );
}

function NoticeMarquee({ entry }: { entry: NoticeEntry }) {
  // The chosen text serves as both the label and the running line, so a screen reader announces
  // what is shown.
  const text = entry.value === '' ? NO_NOTICE_TEXT : entry.value;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      style={styles.marquee}
      onPress={() => handlerLinkParams(entry.link)}
    >
      <Marquee text={text} textStyle={styles.noticeText} />
    </TouchableOpacity>
  );
}

/** The operator's notices: a bell, a title and the notices scrolling beside them. */
export function NoticeBlock({ title, data }: NoticeBlockProps) {
  return (
    <View style={styles.row}>
      <Image source={ImageRegistry.iconNotice} contentFit="contain" style={styles.bell} accessibilityLabel="" />
      <AppText style={styles.title} text={title} />
      <View style={styles.notices}>
        {Array.isArray(data) ? <NoticeTicker entries={data} /> : <NoticeMarquee entry={data} />}
      </View>
    </View>
  );
}

/**
 * Spread into the styles below as the module loads, so it has to be declared before them.
 */
const orangeText = { color: '#F8692D', fontSize: NOTICE_FONT_SIZE } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: BLOCK_MARGIN, minHeight: 34 },
  bell: { width: 21, height: 21 },
  title: { ...orangeText, marginLeft: 4, marginRight: 8 },
  notices: { flex: 1 },
  marquee: { height: 34, justifyContent: 'center' },
  noticeText: { ...orangeText, lineHeight: NOTICE_FONT_SIZE * 1.5 },
});
