import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '../store/appStore';
import AppShell from './AppShell';
import { drawFocusRings } from './focusRings';
import { StockThemeProvider } from './stockTheme';

drawFocusRings();

/** The registered root: gestures, safe areas, the store, the theme and the shell. */
export default function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <StockThemeProvider>
            <AppShell />
          </StockThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
