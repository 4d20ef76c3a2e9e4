/*
 * Describes one line of a route table and works out its screen options from a named transition and
 * the entry's own settings.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenComponent } from './lazyScreen';
import { type RouteTransition, routeTransitions } from './transitions';

/** One line of a stack's route table. */
export interface RouteEntry<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  screen: ScreenComponent;
  transition?: RouteTransition;
  options?: StackNavigationOptions;
}

export function optionsOf({
  transition,
  options,
}: Pick<RouteEntry<ParamListBase>, 'transition' | 'options'>): StackNavigationOptions {
  // The entry's options are spread last, so they win over the transition's for the same key.
  return { ...routeTransitions[transition ?? 'default'], ...options };
}
