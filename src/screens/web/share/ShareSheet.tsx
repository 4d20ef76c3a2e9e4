/*
 * Draws the share sheet and acts on the chosen entry. The page's hide flags become a row of
 * buttons through shareEntriesOf, and a press goes to choose, which hands a WeChat entry to
 * shareToWeChat and the copy entry to copyPageLink. Closing goes through the PullView's ref, both
 * for the cancel button and after a successful copy.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import type { PopupControl } from '@/components/overlay/PopupContext';
import { PullView } from '@/components/overlay/PullView';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { type ShareEntry, type ShareFlags, shareEntriesOf } from './shareEntries';
import { copyPageLink, shareToWeChat } from './sharePage';

/**
 * A quarter of the row inside its side paddings of 12: a window 375 wide gives (375 - 24) / 4 =
 * 87.75. Fewer than four entries sit centred.
 */
const ENTRY_WIDTH = (windowWidth - 24) / 4;
const ICON_SIDE = 32;
export const CANCEL_TEXT = '取消';

export interface ShareSheetProps extends ShareFlags {
  /** The page's address, copied by "复制链接". */
  url: string;
  /**
   * Sent to WeChat together with url when the page gave no share object; otherwise unused.
   */
  title: string;
  shareWebPageMetadata: Record<string, unknown> | undefined;
  onDisappearCompleted?: () => void;
}

/**
 * The pull-up share sheet of a web page: "微信好友", "朋友圈" and "复制链接" (those the page does not
 * hide), then "取消". Sharing keeps the sheet open; a copied link closes it.
 */
export function ShareSheet({ url, title, shareWebPageMetadata, onDisappearCompleted, ...flags }: ShareSheetProps) {
  const sheet = useRef<PopupControl>(null);
  const close = () => sheet.current?.close();
  const choose = (entry: ShareEntry) => {
    if (entry.kind === 'wechat') {
      // Not awaited: shareToWeChat also resolves when the bridge rejects, so no rejection is left
      // unhandled.
      void shareToWeChat(entry.scene, { metadata: shareWebPageMetadata, url, title });
      return;
    }
    // A failed copy resolves to false and leaves the sheet open for another try.
    void copyPageLink(url).then((copied) => {
      if (copied) close();
    });
  };

  return (
    <PullView ref={sheet} onDisappearCompleted={onDisappearCompleted} accessibilityLabel="分享">
      <View style={styles.entries}>
        {shareEntriesOf(flags).map((entry) => (
          <TouchableOpacity
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            style={styles.entry}
            onPress={() => choose(entry)}
          >
            <Image source={ImageRegistry[entry.icon]} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.entryTitle} text={entry.title} />
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={CANCEL_TEXT} style={styles.cancel} onPress={close}>
        <AppText style={styles.cancelText} text={CANCEL_TEXT} />
      </TouchableOpacity>
    </PullView>
  );
}

/**
 * In cancel, the top border of 8 counts inside the height of 58, so the label is centred in the
 * remaining 50.
 */
const styles = StyleSheet.create({
  entries: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 12, paddingTop: 24, paddingBottom: 20 },
  entry: { width: ENTRY_WIDTH, alignItems: 'center' },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  entryTitle: { marginTop: 8, fontSize: 12, color: AppColors.grey0 },
  cancel: {
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 8,
    borderTopColor: AppColors.pageBackGrey,
  },
  cancelText: { fontSize: 15, color: AppColors.normalText },
});
