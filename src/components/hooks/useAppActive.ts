import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground (in a browser: its tab is visible). */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(next !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}
