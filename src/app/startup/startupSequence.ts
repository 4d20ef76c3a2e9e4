import AsyncStorage from '@react-native-async-storage/async-storage';

import WeChatBridge from '../../services/pay/WeChatBridge';
import { storageConfig } from '../../services/storageConfig';
import type { AppDispatch } from '../../store/store';
import { restoreSession } from './restoreSession';
import { startSdksAtLaunch } from './startSdksAtLaunch';
import { makeStatusBarTranslucent } from './translucentStatusBar';

/** Where the splash goes once the device services and the session are up. */
export type StartupOutcome = 'guide' | 'advert';

/**
 * The start-up steps behind the launch screen: status bar, SDKs, WeChat, stored token and community, then the
 * guide on a first start or the launch advert afterwards. Rejects when a step fails; the splash then
 * opens the app at once.
 */
export async function runStartupSequence(dispatch: AppDispatch): Promise<StartupOutcome> {
  makeStatusBarTranslucent();
  await startSdksAtLaunch();
  // Payment and sharing work without it until the next start.
  await WeChatBridge.registerApp().catch(() => undefined);
  await dispatch(restoreSession());
  const guideSeen = await AsyncStorage.getItem(storageConfig.LOOK_GUIDE_SCREEN_KEY);
  return guideSeen ? 'advert' : 'guide';
}
