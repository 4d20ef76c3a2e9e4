/*
 * Runs two set-up calls once, as the module loads and so before anything is drawn, then nests the
 * providers so that the store is there for both the theme provider and the shell.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/store/appStore';
import { AppShell } from './AppShell';
import { AppGestureRoot } from '@/screens/motion/AppGestureRoot';
import { drawFocusRings } from './focusRings';
import { inertHiddenScreens } from './inertHiddenScreens';
import { StockThemeProvider } from './stockTheme';

drawFocusRings();
inertHiddenScreens();

/** The registered root: gestures, safe areas, the store, the theme and the shell. */
export function AppRoot() {
  return (
    <AppGestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <StockThemeProvider>
            <AppShell />
          </StockThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}

/**
 * Without the flex the root would shrink to its content, and screens that fill their parent would
 * have no height to share.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
