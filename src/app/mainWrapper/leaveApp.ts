import { BackHandler } from 'react-native';

/** "退出应用>>": the app ends. Answers whether it could. */
export function leaveApp(): boolean {
  BackHandler.exitApp();
  return true;
}
