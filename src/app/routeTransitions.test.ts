/*
 * Looks up routes by name in the app and main tables and checks the transition options each
 * resolves to on iOS.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { appRoutes } from './AppRoutes';
import { mainRoutes } from './MainStack';
import { optionsOf } from './routeTable';

/**
 * App routes come first, so a name present in both tables resolves to the app-level entry.
 */
const entry = (name: string) => [...appRoutes, ...mainRoutes].find((route) => route.name === name);

describe('transitions on iOS', () => {
  test('the community search fades in from below', () => {
    expect(optionsOf(entry('HomeListSearch')!)).toEqual(TransitionPresets.FadeFromBottomAndroid);
  });

  test.each(['HomeListQrCode', 'Login'])('%s slides up over the tab bar', (name) => {
    expect(optionsOf(entry(name)!)).toEqual(TransitionPresets.ModalPresentationIOS);
  });

  test('a plain page keeps the common slide', () => {
    expect(optionsOf(entry('HomeList')!)).toEqual({});
  });
});
