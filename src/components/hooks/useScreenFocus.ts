import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatestCallback } from './useLatestCallback';

/**
 * Runs `onFocus` each time the holding screen gains focus (and once at mount). Outside a navigator it
 * runs once at mount, so that pieces stay usable in isolation.
 */
export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const run = useLatestCallback(onFocus);

  useEffect(() => {
    if (!navigation) {
      run();
      return undefined;
    }
    // A screen that mounts focused receives a first focus event of its own.
    return navigation.addListener('focus', run);
  }, [navigation, run]);
}
