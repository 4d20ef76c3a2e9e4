import type { StackNavigationOptions } from '@react-navigation/stack';

/** Android and the web keep the stack's default slide for the community search. */
export const fadeFromBottomOnIOS: StackNavigationOptions = {};
