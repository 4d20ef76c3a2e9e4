import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsClient from '../../services/analytics/AnalyticsClient';
import PushClient from '../../services/push/PushClient';
import { useAppDispatch } from '../../store/hooks';
import type { RootScreenProps } from '../routes';
import { restoreSession } from './restoreSession';

/** The first route: restores the session behind the launch screen, then hands over to the app. */
export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let left = false;
    const leaveForApp = () => {
      if (left) return;
      left = true;
      navigation.replace('AppStack');
    };
    try {
      PushClient.init();
    } catch {
      // The app works without push.
    }
    AnalyticsClient.init();
    dispatch(restoreSession()).then(leaveForApp, leaveForApp);
  }, [dispatch, navigation]);

  return <View style={styles.blank} testID="splash-screen" />;
}

export default SplashScreen;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
