import AsyncStorage from '@react-native-async-storage/async-storage';

import { WeChatBridge } from '@/services/pay/WeChatBridge';
import { addressedAppRoute, loadOpeningAddress } from '@/navigation/openingRoute';
import { storageConfig } from '@/services/storageConfig';
import type { AppDispatch } from '@/store/store';
import { restoreSession } from './restoreSession';
import { startSdksAtLaunch } from './startSdksAtLaunch';
import { makeStatusBarTranslucent } from './translucentStatusBar';

/**
 * Where the splash goes once the device services and the session are up: the guide, the launch advert, or
 * at once the screen the address names (a returning user who opened a link to a page other than Home).
 */
export type StartupOutcome = 'guide' | 'advert' | 'address';

/**
 * The start-up steps behind the launch screen: status bar, SDKs, WeChat, stored token and community, then the
 * guide on a first start, the addressed screen or the launch advert afterwards. Rejects when a step fails; the splash then
 * opens the app at once.
 */
export async function runStartupSequence(dispatch: AppDispatch): Promise<StartupOutcome> {
  makeStatusBarTranslucent();
  await startSdksAtLaunch();
  // Payment and sharing work without it until the next start.
  await WeChatBridge.registerApp().catch(() => undefined);
  await dispatch(restoreSession());
  await loadOpeningAddress();
  const guideSeen = await AsyncStorage.getItem(storageConfig.LOOK_GUIDE_SCREEN_KEY);
  if (!guideSeen) return 'guide';
  return addressedAppRoute() ? 'address' : 'advert';
}
