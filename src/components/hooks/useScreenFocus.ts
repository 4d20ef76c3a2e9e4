import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatestCallback } from './useLatestCallback';

/**
 * Runs `onFocus` each time the holding screen gains focus, once at mount included. Outside a navigator
 * it runs once at mount, so that pieces stay usable in isolation.
 */
export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const run = useLatestCallback(onFocus);

  useEffect(() => {
    if (!navigation) {
      run();
      return undefined;
    }
    // A screen that mounts focused may or may not be sent a first focus event of its own (it depends on
    // when the navigator emits it); run at mount and let that first event, if it comes, pass.
    let mountFocusPending = navigation.isFocused();
    if (mountFocusPending) run();
    const offFocus = navigation.addListener('focus', () => {
      if (mountFocusPending) {
        mountFocusPending = false;
        return;
      }
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      mountFocusPending = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);
}
