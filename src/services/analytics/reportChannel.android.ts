import JAnalytics from 'janalytics-react-native';

/** The Android SDK reports the distribution channel it is told (the manifest placeholder is its default). */
export function reportChannel(channel: string): void {
  if (channel) JAnalytics.setChannel({ channel });
}
