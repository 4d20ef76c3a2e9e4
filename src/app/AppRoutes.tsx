import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import MainStack from './MainStack';
import { optionsOf, type RouteEntry } from './routeTable';
import type { AppRoutesParamList } from './routes';
import { commonStackOptions } from './transitions';

const Stack = createStackNavigator<AppRoutesParamList>();

/** The main stack, then the screens that cover everything including the tab bar; one line per route. */
export const appRoutes: RouteEntry<AppRoutesParamList>[] = [
  { name: 'Main', screen: MainStack },
  { name: 'Login', screen: lazyScreen(() => import('../screens/account/LoginScreen')), transition: 'modal' },
  {
    name: 'HomeListQrCode',
    screen: lazyScreen(() => import('../screens/home/homeList/HomeListQrCodeScreen')),
    transition: 'modal',
  },
];

export function AppRoutes() {
  return (
    <Stack.Navigator screenOptions={commonStackOptions}>
      {appRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={optionsOf(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppRoutes;
