import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

/** On iOS the community search rises from below like the goods search. */
export const fadeFromBottomOnIOS: StackNavigationOptions = TransitionPresets.FadeFromBottomAndroid;
