import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { ModalIndicatorView } from '@/components/feedback/ModalIndicatorView';
import { toastLoader } from '@/components/feedback/toastLoader';
import { lazyPart } from '@/components/lazy/lazyPart';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import '@/components/pay/payPrompts';
import { ToastService } from '@/services/ToastService';
import { documentTitle } from './documentTitle';
import { exposeNavigationToJourneys } from './journeyNavigation';
import { navigationRef, setMounted } from '@/navigation/NavigationService';
import { preloadFirstWhenIdle } from './preloadScreens';
import { RootStack } from './RootStack';
import { opensAppDirectly } from './startup/directOpen';
import { linking } from '@/navigation/linking';
import { endStartup } from '@/navigation/openingAddress';

exposeNavigationToJourneys();

const fetchToastHost = () => toastLoader.load();
// Until its script is there no toast is drawn: one asked for meanwhile fetches it and shows when it comes.
const ToastHostView = lazyPart(toastLoader, 'ToastHostView', () => null, { fetchOnMount: false });
ToastService.whenHostWanted(() => void fetchToastHost().catch(() => undefined));
preloadFirstWhenIdle(fetchToastHost);

// The splash always comes first: it restores the session, then opens the screen the address names. A
// build that opens the app directly starts at that screen.
if (opensAppDirectly) endStartup();
const initialState = opensAppDirectly ? undefined : { routes: [{ name: 'SplashScreen' as const }] };

/**
 * The navigation container with the popup layer, the modal indicator and the toasts drawn over it;
 * navigation calls take effect once the container is ready.
 */
export function AppShell() {
  useEffect(() => () => setMounted(false), []);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        onReady={() => setMounted(true)}
        documentTitle={documentTitle}
      >
        <RootStack />
      </NavigationContainer>
      <OverlayHost />
      <ModalIndicatorView />
      <ToastHostView />
    </>
  );
}
