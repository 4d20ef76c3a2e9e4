import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route name of the navigators mounted in `state`, outermost first. */
function routeNamesOf(state: AnyState | undefined): string[] {
  if (!state) return [];
  const nested = state.routes.flatMap((route) => routeNamesOf(route.state as AnyState | undefined));
  return [...(state.routeNames ?? []), ...nested];
}

/**
 * The browser build's journeys walk every registered screen (the accessibility journey): the route
 * names of the mounted navigators, a navigation by name, and the name of the route in view, as
 * `window.__qiheNavigation`. Nothing a user could not reach by tapping.
 */
export function exposeNavigationToJourneys(): void {
  Object.assign(window, {
    __qiheNavigation: {
      routeNames: () => [
        ...new Set(routeNamesOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined)),
      ],
      navigate: (name: string, params?: object) =>
        navigationRef.dispatch(CommonActions.navigate(name, params)),
      current: () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name ?? null,
    },
  });
}
