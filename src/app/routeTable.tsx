/*
 * Turns a typed list of routes into a stack navigator component, giving each screen the options of
 * its transition merged with its own.
 */
import type { ParamListBase, ScreenListeners, StackNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { ScreenComponent } from './lazyScreen';
import { commonStackOptions, type RouteTransition, routeTransitions } from './transitions';

/** One line of a stack's route table. */
export interface RouteEntry<ParamList extends ParamListBase> {
  /**
   * The intersection drops number and symbol keys, so a name is a string key of the parameter
   * list.
   */
  name: keyof ParamList & string;
  screen: ScreenComponent;
  transition?: RouteTransition;
  options?: StackNavigationOptions;
}

export function optionsOf({
  transition,
  options,
}: Pick<RouteEntry<ParamListBase>, 'transition' | 'options'>): StackNavigationOptions {
  // The merge is shallow: an option set on the entry replaces the transition's value whole, nested
  // styles included.
  return { ...routeTransitions[transition ?? 'default'], ...options };
}

type StackListeners = ScreenListeners<StackNavigationState<ParamListBase>, StackNavigationEventMap>;

/** A stack navigator with the common options whose screens are the lines of a route table, in order. */
export function createRouteStack<ParamList extends ParamListBase>(
  routes: RouteEntry<ParamList>[],
  screenListeners?: StackListeners,
) {
  // Created once per route table, outside the component: a navigator made during render would be a
  // new component type each time, and its screens would remount and lose their state.
  const Stack = createStackNavigator<ParamListBase>();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={commonStackOptions} screenListeners={screenListeners}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={optionsOf(entry)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
