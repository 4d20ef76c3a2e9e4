import type { StackNavigationProp } from '@react-navigation/stack';

import { endStartup } from '@/navigation/openingAddress';
import { addressedAppRoute } from '@/navigation/openingRoute';
import type { RootStackParamList } from '@/navigation/routes';

type StartupNavigation = StackNavigationProp<RootStackParamList>;

/**
 * Replaces the start-up screen by the application: at the screen the opening address names (with the
 * pages beneath it), or at the tab bar, routing the advert's link when one was tapped.
 */
export function openApp(navigation: StartupNavigation, link?: string): void {
  endStartup();
  const addressed = link ? undefined : addressedAppRoute();
  if (addressed) {
    navigation.reset({ index: 0, routes: [addressed as never] });
    return;
  }
  if (link) navigation.replace('AppStack', { link });
  else navigation.replace('AppStack');
}
