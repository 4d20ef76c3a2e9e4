/*
 * Holds the outermost stack: the splash, the first-start guide and the application itself, which
 * runs inside the wrapper. The start screen depends on the direct-open flag, and the shell's
 * initial state follows the same flag, so the two have to change together.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { AppRoutes } from './AppRoutes';
import { lazyScreen } from './lazyScreen';
import { MainWrapper } from './MainWrapper';
import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { opensAppDirectly } from './startup/directOpen';
import { SplashScreen } from './startup/SplashScreen';

// Shown once, on the first start: its code is fetched then.
const GuideScreen = lazyScreen(() => import('./guide/GuideScreen').then((m) => ({ default: m.GuideScreen })));

const Stack = createStackNavigator<RootStackParamList>();

function AppStackScreen({ route }: RootScreenProps<'AppStack'>) {
  // The params may be absent or of a shape without a link; the check covers both and narrows the
  // type. Undefined makes the wrapper skip its link routing.
  const link = route.params && 'link' in route.params ? route.params.link : undefined;
  return (
    <MainWrapper goPushLink={link}>
      <AppRoutes />
    </MainWrapper>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={opensAppDirectly ? 'AppStack' : 'SplashScreen'}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="GuideScreen" component={GuideScreen} />
      <Stack.Screen
        name="AppStack"
        component={AppStackScreen}
        options={{ ...TransitionPresets.FadeFromBottomAndroid }}
      />
    </Stack.Navigator>
  );
}
