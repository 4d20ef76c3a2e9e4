/*
 * Puts the Home page together and owns what its parts share: one scroll value and one list handle.
 * The list writes the scroll value, while the backdrop, header and back-to-top button read it; the
 * button's press goes back to the list through the handle. On mount it also starts the page load
 * and passes on a community given in the route.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TabParamList } from '@/navigation/routes';
import { BasePage } from '@/components/BasePage';
import { useAppDispatch } from '@/store/hooks';
import { BackToTopButton } from './BackToTopButton';
import { HeaderBackdrop } from './HeaderBackdrop';
import { initHomeData } from '@/store/home/homeActions';
import { HomeHeader } from './HomeHeader';
import { HomeLayoutList } from './HomeLayoutList';
import type { HomeListHandle } from './homeLayoutListProps';
import { HomeStatusContainer } from './HomeStatusContainer';
import { useDoubleBackExit } from './useDoubleBackExit';
import { useSwitchFromParams } from './useSwitchFromParams';

export type HomeScreenProps = BottomTabScreenProps<TabParamList, 'Home'>;

/** The Home tab: the store front of the current community. */
export function HomeScreen({ route, navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  // The state initialiser creates the value once. A new one on each render would defeat the
  // memoised children and cut them off from the list's offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<HomeListHandle>(null);

  useEffect(() => {
    void dispatch(initHomeData());
  }, [dispatch]);
  useDoubleBackExit();
  // Setting info to null marks the switch as used, so returning to the tab with the same
  // parameters does not repeat it.
  const clearSwitch = useCallback(() => navigation.setParams({ info: null }), [navigation]);
  useSwitchFromParams(route.params?.info, clearSwitch);

  // Does nothing while no list is mounted, as in the error view. The stable callback keeps the
  // memoised button from redrawing.
  const backToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return (
    <BasePage>
      <View testID="home-screen" style={styles.screen}>
        <HomeStatusContainer>
          <HeaderBackdrop scrollY={scrollY} />
          <HomeHeader scrollY={scrollY} />
          <HomeLayoutList scrollY={scrollY} listRef={listRef} />
          <BackToTopButton scrollY={scrollY} onPress={backToTop} />
        </HomeStatusContainer>
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
