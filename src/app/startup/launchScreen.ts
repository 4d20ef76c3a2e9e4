import * as ExpoSplashScreen from 'expo-splash-screen';

/**
 * The native launch screen (a no-op in the browser, where the splash draws its own cover). It stays
 * until the advert picture has loaded or the app is about to show.
 */
export function holdLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
