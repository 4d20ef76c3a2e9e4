import { Linking } from 'react-native';

/** Opens the phone dialer with a number; a device that cannot dial (or a refused link) is left alone. */
export function dialPhone(phone: string): void {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
}
