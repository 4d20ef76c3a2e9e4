/*
 * Shows a static page about the client, with its icon and version at the top, two document links
 * below and the legal lines at the bottom. It holds no state and makes no request of its own: the
 * version is read from `AppIdentity`, and a tap on a link passes its document type to
 * `openPrivacyDocument`. Only the bottom padding depends on the device.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { px2dp } from '@/theme/metrics';
import { LinkType, openPrivacyDocument, type PrivacyLinkType } from '@/services/privacyDocuments';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import { TWO_SPACES } from '@/components/twoSpaces';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { AppIdentity } from '@/services/appIdentity';

/** The legal lines at the foot of the page. */
const LEGAL_LINES = ['Copyright © 2020-2026 栖禾生活', '栖禾（杭州）网络科技有限公司 版权所有 保留一切权利'];

/**
 * `title` is both the visible text and the spoken label, while `type` alone decides which document
 * opens, so the two must be kept in step by the caller.
 */
function DocumentLink({ title, type }: { title: string; type: PrivacyLinkType }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={title} onPress={() => openPrivacyDocument(type)}>
      <AppText style={styles.link} text={title} />
    </TouchableOpacity>
  );
}

/** The client's icon, name and version, its two policy documents and the legal lines. */
export function AboutScreen() {
  // The bottom inset is added to a fixed margin of 20: an inset of 34 gives 54, and a screen
  // without one still keeps 20 below the legal lines.
  const insets = useSafeAreaInsets();
  return (
    <BaseContainer navTitle="关于我们" testID="about-screen">
      <View style={[styles.page, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.head}>
          <Image source={ImageRegistry.loginIcon} style={styles.icon} accessibilityLabel="栖禾生活" />
          <AppText style={styles.name} text="栖禾生活" />
          <AppText style={styles.version} text={`当前版本${TWO_SPACES}${AppIdentity.version}`} />
        </View>
        <View style={styles.links}>
          <DocumentLink title="《用户协议》" type={LinkType.user} />
          <DocumentLink title="《隐私政策》" type={LinkType.privacy} />
        </View>
        <View style={styles.legal}>
          {LEGAL_LINES.map((line) => (
            <AppText key={line} style={styles.legalLine} text={line} />
          ))}
        </View>
      </View>
    </BaseContainer>
  );
}

/**
 * Must stand before `styles`, which reads it as the module loads. Width and height share it, so
 * the icon stays square.
 */
const ICON_SIZE = px2dp(180);

/**
 * The `auto` top margin of `legal` takes up the free height and pushes those lines to the bottom.
 * It works because `page` fills the container through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 45 },
  head: { alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 15 },
  name: { marginTop: 16, fontSize: 18, color: AppColors.normalText, fontWeight: '600' },
  version: { marginTop: 8, fontSize: 14, color: AppColors.grey1Text },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  link: { fontSize: 14, color: '#1677ff', paddingHorizontal: 4, paddingVertical: 6 },
  legal: { marginTop: 'auto', alignItems: 'center' },
  legalLine: { fontSize: 11, color: AppColors.greyText, lineHeight: 18 },
});
