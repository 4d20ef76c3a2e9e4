import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImageUrl } from '@/services/imageUrl';
import { AppText } from '@/components/AppText';
import { IconFont } from '@/components/IconFont';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { useAppSelector } from '@/store/hooks';
import { shownPoints } from './mineEntries';

/**
 * Width, height and corner radius derive from this one number: a radius of 55 / 2 = 27.5 makes the
 * square a circle.
 */
const AVATAR_SIZE = 55;

/** The user's row in the Mine head: picture, name, and for a logged-in user the member tag and points. */
export function MineUserInfo({ onPress }: { onPress: () => void }) {
  // Each selector returns a single field, so the row renders again only when one of these four
  // values changes, not on other user updates such as new badge counts.
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const username = useAppSelector((state) => state.user.username);
  const avatar = useAppSelector((state) => state.user.avatar);
  const integral = useAppSelector((state) => state.user.integral);
  // An empty avatar must not reach getImageUrl, so the bundled picture takes its place.
  const picture = avatar ? { uri: getImageUrl(avatar) } : ImageRegistry.defaultAvatar;

  // The name uses ||, so an empty string also shows 登录/注册. That text follows the username and not
  // isLogin: a logged-in user whose name is still empty sees it beside the member tag.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID="mine-user-info">
      <Image source={picture} style={styles.avatar} contentFit="cover" accessibilityLabel="头像" />
      <View style={styles.texts}>
        <AppText style={styles.name} text={username || '登录/注册'} />
        {isLogin ? (
          <View style={styles.member}>
            <View style={styles.tag}>
              <AppText style={styles.tagText} text="普通会员" />
            </View>
            <AppText style={styles.points} text={`栖禾会员积分${shownPoints(integral)}`} />
          </View>
        ) : null}
      </View>
      {isLogin ? <IconFont name="bianji" size={16} color="#fff" accessibilityLabel="编辑资料" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: { backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 11, color: '#fff' },
  points: { fontSize: 12, color: '#fff', marginLeft: 10 },
});
