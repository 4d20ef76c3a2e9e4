import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import WelcomeScreen from '../screens/home/WelcomeScreen';
import type { AppRoutesParamList } from './routes';

const Stack = createStackNavigator<AppRoutesParamList>();

/** Common options: no stack header, a shadow under the entering card, swipe back, iOS-style slide. */
export const commonStackOptions = {
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

export function AppRoutes() {
  return (
    <Stack.Navigator screenOptions={commonStackOptions}>
      <Stack.Screen name="Main" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}

export default AppRoutes;
