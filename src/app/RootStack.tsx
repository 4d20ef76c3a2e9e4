import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import AppRoutes from './AppRoutes';
import MainWrapper from './MainWrapper';
import type { RootScreenProps, RootStackParamList } from './routes';
import SplashScreen from './startup/SplashScreen';

const Stack = createStackNavigator<RootStackParamList>();

function AppStackScreen({ route }: RootScreenProps<'AppStack'>) {
  const link = route.params && 'link' in route.params ? route.params.link : undefined;
  return (
    <MainWrapper goPushLink={link}>
      <AppRoutes />
    </MainWrapper>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen
        name="AppStack"
        component={AppStackScreen}
        options={{ ...TransitionPresets.FadeFromBottomAndroid }}
      />
    </Stack.Navigator>
  );
}

export default RootStack;
