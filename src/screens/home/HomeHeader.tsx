/*
 * Draws the Home bar in one of two looks, chosen from the scroll offset. The hook turns the
 * animated value into a look, and that look picks the colours, decides whether the search button
 * is present and sets the status bar. The community name comes from the store and is passed to the
 * title, while taps leave through the navigation service.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { type Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationTopHeight } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { IconFont } from '@/components/IconFont';
import { useScreenFocus } from '@/components/hooks/useScreenFocus';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { useAppSelector } from '@/store/hooks';
import { type HeaderLook, useHeaderLook } from './headerLook';
import { applyHomeStatusBar } from './homeStatusBar';
import { LocationTitle } from './LocationTitle';

/** Height of the bar's content, below the status bar. */
export const HEADER_CONTENT_HEIGHT = navigationTopHeight;

/**
 * The icon and name colours must stay readable on their background: white belongs to the
 * transparent look over the picture, dark greys to the white bar.
 */
const LOOKS: Record<HeaderLook, { background: string; icon: string; name: string }> = {
  default: { background: '#fff', icon: '#404040', name: '#595959' },
  search: { background: 'transparent', icon: '#fff', name: '#fff' },
};

const openSearch = () => NavigationService.push('GoodsSearch');
const openMessages = () => NavigationService.push('Message');

function HeaderButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/** The Home tab's bar: transparent over the header picture near the top, white once scrolled. */
function HomeHeaderBase({ scrollY }: { scrollY: Animated.Value }) {
  const look = useHeaderLook(scrollY);
  const homeName = useAppSelector((state) => state.home.info.homeName);
  const { top } = useSafeAreaInsets();
  const colors = LOOKS[look];

  // The status bar is shared by the whole app, so it is set in an effect after the commit, and
  // again when the look changes.
  useEffect(() => applyHomeStatusBar(look), [look]);
  // Coming back to this tab does not change the look, so the effect above would not run again; the
  // focus hook repeats the call for that case.
  useScreenFocus(() => applyHomeStatusBar(look));

  // The inset is added to the height and taken up again as top padding, which leaves the content
  // its full HEADER_CONTENT_HEIGHT: an inset of 24 makes the bar 24 taller and pads it by 24.
  return (
    <View
      testID={`home-header-${look}`}
      style={[
        styles.bar,
        { paddingTop: top, height: HEADER_CONTENT_HEIGHT + top, backgroundColor: colors.background },
      ]}
    >
      <LocationTitle name={homeName} color={colors.name} />
      <View style={styles.buttons}>
        {look === 'default' ? (
          <HeaderButton label="搜索" onPress={openSearch}>
            <IconFont name="sousuo" size={18} color={colors.icon} />
          </HeaderButton>
        ) : null}
        <HeaderButton label="消息" onPress={openMessages}>
          <MaterialIcons name="chat-bubble-outline" size={18} color={colors.icon} />
        </HeaderButton>
      </View>
    </View>
  );
}

export const HomeHeader = memo(HomeHeaderBase);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    zIndex: 2,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { height: HEADER_CONTENT_HEIGHT, paddingLeft: 12, justifyContent: 'center' },
});
