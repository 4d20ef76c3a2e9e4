/*
 * Draws the update card from three parts stacked at one width: a header picture with the version
 * label over it, a scrolling list of notes, and a footer picture holding the upgrade button. The
 * footer's height is worked out once, when the module loads, from the picture's own proportions.
 * useUpdateCheck decides whether and when to show the prompt; here `forced` only takes the close
 * button away. Pressing upgrade opens the store and leaves the popup as it is, so only the close
 * button calls `close`.
 */
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  Linking,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { localImageSize } from '@/components/localImageSize';
import { PopView, belowScreenBounds } from '@/components/overlay/PopView';
import type { PopupControl } from '@/components/overlay/PopupContext';
import { RatioImage } from '@/components/RatioImage';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { windowWidth } from '@/theme/metrics';
import { platformRules } from '../startup/platformRules';
import { releaseNotes } from './records';

/**
 * Worked out at load time, so a later change of the window's width does not reach the card.
 */
const CARD_WIDTH = windowWidth - 100;
const footerSize = localImageSize(ImageRegistry.overlayBottom);
/**
 * Keeps the footer picture's proportions at the card's width, so that stretching does not distort
 * it: with a card of 275 and a picture of 550 by 200 the height is 275 * 200 / 550 = 100. The 110
 * serves when the picture's size is not known.
 */
const FOOTER_HEIGHT = footerSize ? (CARD_WIDTH * footerSize.height) / footerSize.width : 110;

export interface UpdatePromptProps {
  /**
   * An empty string, which parseUpdateOffer gives for a missing version, hides the label.
   */
  version: string;
  /**
   * Raw text with "|" between the notes: 'a| |b' becomes two bullets, as blank pieces are dropped.
   */
  content: string;
  /** A forced update has no close button and cannot be dismissed. */
  forced: boolean;
  onDisappearCompleted?: () => void;
}

/**
 * A store that cannot be opened is ignored without a message; the catch keeps the rejected promise
 * from going unhandled.
 */
function openStore(): void {
  Linking.openURL(platformRules.updateStoreUrl()).catch(() => undefined);
}

/** The update offer: version, release notes as bullets and "立即升级"; it rises from below the screen. */
export function UpdatePrompt({ version, content, forced, onDisappearCompleted }: UpdatePromptProps) {
  const popup = useRef<PopupControl>(null);
  return (
    <PopView
      ref={popup}
      modal
      overlayOpacity={0.7}
      fromBounds={belowScreenBounds()}
      onDisappearCompleted={onDisappearCompleted}
      containerStyle={styles.centre}
    >
      <View style={styles.card} testID="update-prompt">
        <View>
          <RatioImage width={CARD_WIDTH} source={ImageRegistry.overlayHeader} />
          {version ? (
            <View style={styles.versionLabel}>
              <AppText style={styles.versionText} text={version} />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <AppText style={styles.share} text="80%的用户已升级" />
          <ScrollView style={styles.notes} showsVerticalScrollIndicator>
            {releaseNotes(content).map((note, index) => (
              <View key={index} style={styles.note}>
                <AppText style={styles.bullet} text="•" />
                <AppText style={styles.noteText} numberOfLines={0} text={note} />
              </View>
            ))}
          </ScrollView>
        </View>
        <ImageBackground
          source={ImageRegistry.overlayBottom}
          resizeMode="stretch"
          style={[styles.footer, { height: FOOTER_HEIGHT }]}
        >
          <TouchableOpacity accessibilityRole="button" style={styles.upgrade} onPress={openStore}>
            <AppText style={styles.upgradeTitle} text="立即升级" />
          </TouchableOpacity>
          <AppText style={styles.hint} text="建议在WiFi环境下更新哦~" />
        </ImageBackground>
      </View>
      {forced ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={12}
          style={styles.close}
          onPress={() => popup.current?.close()}
        >
          <Image source={ImageRegistry.overlayClose} style={styles.closeIcon} />
        </TouchableOpacity>
      )}
    </PopView>
  );
}

/**
 * A one-line note takes 20 plus a margin of 6, so five of them need 130 and fit within the
 * `maxHeight` of 150, while six need 156 and scroll.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { width: CARD_WIDTH },
  versionLabel: {
    position: 'absolute',
    right: 16,
    bottom: 26,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#FE5800',
  },
  versionText: { color: '#fff', fontSize: 9 },
  body: { backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 6 },
  share: { textAlign: 'center', fontSize: 12, color: '#999', marginBottom: 10 },
  notes: { maxHeight: 150 },
  note: { flexDirection: 'row', marginBottom: 6 },
  bullet: { width: 14, fontSize: 14, lineHeight: 20, color: '#666666' },
  noteText: { flex: 1, fontSize: 14, lineHeight: 20, color: '#666666' },
  footer: { width: CARD_WIDTH, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  upgrade: {
    width: CARD_WIDTH - 80,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgradeTitle: { color: '#fff', fontSize: 16 },
  hint: { marginTop: 8, color: '#fff', fontSize: 11 },
  close: { marginTop: 20 },
  closeIcon: { width: 24, height: 24 },
});
