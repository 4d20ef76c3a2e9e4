import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/flyToCart/nativeDriver';
import { LOOK_GUIDE_VALUE, storageConfig } from '@/services/storageConfig';
import { windowWidth } from '@/theme/metrics';
import type { RootScreenProps } from '@/navigation/routes';
import { openApp } from '../startup/openApp';
import { activeGuidePage } from './activeGuidePage';

type GuideNavigation = RootScreenProps<'GuideScreen'>['navigation'];

/**
 * The guide's pager: the scroll offset drives the backgrounds on the native driver, the active page
 * follows the scroll reports, and the start button records the guide as seen and opens the app.
 */
export function useGuidePager(navigation: GuideNavigation) {
  const [activePage, setActivePage] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { x } = event.nativeEvent.contentOffset;
          setActivePage((current) => activeGuidePage(x, windowWidth, current));
        },
      }),
    [scrollX],
  );

  const start = useCallback(() => {
    AsyncStorage.setItem(storageConfig.LOOK_GUIDE_SCREEN_KEY, LOOK_GUIDE_VALUE).catch(() => undefined);
    openApp(navigation);
  }, [navigation]);

  return { activePage, scrollX, onScroll, start };
}
