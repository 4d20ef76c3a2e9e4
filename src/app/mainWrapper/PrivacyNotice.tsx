/*
 * Renders the consent popup and leaves the decisions to usePrivacyNotice, whose `step` picks what
 * is drawn. 'insist' gives the second ask; 'notice' and 'declined' both give the first text, and
 * 'declined' adds its page beside the popup. The hook in turn gets `close`, which reaches the
 * popup through a ref, so agreeing in either text ends in the same closing. The documents open
 * from links inside the sentence and change no step.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PopView } from '@/components/overlay/PopView';
import type { PopupControl } from '@/components/overlay/PopupContext';
import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { PrivacyDeclinedPage } from './PrivacyDeclinedPage';
import { LinkType, openPrivacyDocument, type PrivacyLinkType } from '@/services/privacyDocuments';
import { usePrivacyNotice } from './usePrivacyNotice';

/**
 * Nested inside the sentence's own text, so that the link runs on with the words around it.
 */
function DocumentLink({ type, title }: { type: PrivacyLinkType; title: string }) {
  return (
    <AppText
      style={styles.link}
      numberOfLines={0}
      accessibilityRole="link"
      onPress={() => openPrivacyDocument(type)}
    >
      {title}
    </AppText>
  );
}

function NoticeButton({
  title,
  look,
  onPress,
}: {
  title: string;
  /**
   * Also the key into `styles`: `styles[look]` gives the background, so a new look needs a style
   * of the same name. Only 'grey' changes the title from its default white.
   */
  look: 'grey' | 'primary';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, styles[look]]} onPress={onPress}>
      <AppText style={[styles.buttonTitle, look === 'grey' && styles.greyTitle]} text={title} />
    </TouchableOpacity>
  );
}

/**
 * The privacy consent over the whole app: the notice with its two documents, and after "不同意" a second
 * ask. Modal: nothing but its buttons closes it.
 */
export function PrivacyNotice({ onDisappearCompleted }: { onDisappearCompleted?: () => void }) {
  const popup = useRef<PopupControl>(null);
  // The ref is read when the call is made, since it is still empty during the first render. The
  // empty dependency list keeps one function for the component's life, which in turn keeps the
  // hook's `agree` the same between renders.
  const close = useCallback(() => popup.current?.close(), []);
  const { step, agree, disagree, exit, backToNotice } = usePrivacyNotice(close);
  // `onDisappearCompleted` is not given where usePrivacyCheck makes the element: singlePopup adds
  // it with cloneElement, so it must be passed on here to reach the popup.
  return (
    <>
      <PopView ref={popup} modal onDisappearCompleted={onDisappearCompleted}>
        <View style={styles.card} testID="privacy-notice">
          <AppText style={styles.title} text="温馨提示" accessibilityRole="header" />
          {step === 'insist' ? (
            <>
              <AppText style={styles.text} numberOfLines={0}>
                {
                  '栖和生活将全力保障您的信息安全，请同意后使用\n若您不同意本隐私政策，很遗憾我们将无法为您提供服务。'
                }
              </AppText>
              <View style={styles.column}>
                <NoticeButton title="同意并继续使用" look="primary" onPress={agree} />
                <TouchableOpacity accessibilityRole="button" style={styles.exit} onPress={exit}>
                  <AppText style={styles.exitTitle} text="退出应用>>" />
                </TouchableOpacity>
              </View>
            </>
          ) : (
            <>
              <AppText style={styles.text} numberOfLines={0}>
                {'欢迎登录栖禾生活！\n我们依据最新的监管要求更新了俺栖禾生活'}
                <DocumentLink type={LinkType.user} title="用户协议" />
                和
                <DocumentLink type={LinkType.privacy} title="隐私协议" />
                {'。如你同意 ，请点击"同意"开始接受我们的服务。'}
              </AppText>
              <View style={styles.row}>
                <NoticeButton title="不同意" look="grey" onPress={disagree} />
                <View style={styles.gap} />
                <NoticeButton title="同意" look="primary" onPress={agree} />
              </View>
            </>
          )}
        </View>
      </PopView>
      {step === 'declined' ? <PrivacyDeclinedPage onBack={backToNotice} /> : null}
    </>
  );
}

/**
 * On a window 375 wide the card is 275 and, less its padding of 20 on both sides, 235 inside.
 * `flex: 1` lets the two buttons of the row share what the gap of 15 leaves: 110 each.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 100, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: '#1a1a1a', marginBottom: 14 },
  text: { fontSize: 14, lineHeight: 21, color: '#666' },
  // Underlined, so that the links stand out of the text by more than their colour.
  link: { color: AppColors.primaryReadable, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 15 },
  column: { marginTop: 20, alignItems: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#ECECEC' },
  primary: { backgroundColor: AppColors.primaryReadable },
  buttonTitle: { fontSize: 15, color: '#fff' },
  greyTitle: { color: '#666' },
  exit: { alignSelf: 'center', marginTop: 14, paddingVertical: 4, paddingHorizontal: 8 },
  exitTitle: { fontSize: 14, color: AppColors.primaryReadable },
});
