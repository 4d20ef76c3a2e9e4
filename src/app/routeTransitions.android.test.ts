/*
 * Checks which transition the community search ends up with on Android.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { mainRoutes } from './MainStack';
import { optionsOf } from './routeTable';
import { commonStackOptions } from './transitions';

describe('transitions on Android', () => {
  test('the community search keeps the common slide', () => {
    const search = mainRoutes.find((route) => route.name === 'HomeListSearch')!;
    // Empty options override nothing, so the screen takes the stack's common options, checked next
    // to hold the slide from the right.
    expect(optionsOf(search)).toEqual({});
    expect(commonStackOptions).toMatchObject(TransitionPresets.SlideFromRightIOS);
  });
});
