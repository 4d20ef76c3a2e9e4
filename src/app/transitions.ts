import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { fadeFromBottomOnIOS } from './platformTransitions';

/** Both stacks: no stack header, a shadow under the entering card, swipe back, iOS-style slide. */
export const commonStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  // In browsers a card otherwise grows with its content and pushes bottom bars out of the window.
  cardStyle: { flex: 1 },
};

/** The named transitions a route can ask for; "default" keeps the common slide. */
export const routeTransitions = {
  default: {},
  modal: TransitionPresets.ModalPresentationIOS,
  fadeFromBottom: TransitionPresets.FadeFromBottomAndroid,
  fadeFromBottomOnIOS,
} satisfies Record<string, StackNavigationOptions>;

export type RouteTransition = keyof typeof routeTransitions;
