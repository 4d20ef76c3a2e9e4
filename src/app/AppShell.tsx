import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import ModalIndicatorView from '../components/feedback/ModalIndicatorView';
import ToastHostView from '../components/feedback/ToastHostView';
import OverlayHost from '../components/overlay/OverlayHost';
import { exposeNavigationToJourneys } from './journeyNavigation';
import { navigationRef, setMounted } from './NavigationService';
import RootStack from './RootStack';

exposeNavigationToJourneys();

/**
 * The navigation container with the popup layer, the modal indicator and the toasts drawn over it;
 * navigation calls take effect once the container is ready.
 */
export function AppShell() {
  useEffect(() => () => setMounted(false), []);
  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
        <RootStack />
      </NavigationContainer>
      <OverlayHost />
      <ModalIndicatorView />
      <ToastHostView />
    </>
  );
}

export default AppShell;
