import { startDeviceSdks } from '@/services/deviceSdks';
import { hasPrivacyConsent } from '../mainWrapper/privacyConsent';
import { platformRules } from './platformRules';

/**
 * Starts push and analytics at the splash where that is allowed: always on iOS; on Android and in the
 * browser only when the privacy consent is already stored (otherwise the notice starts them on "同意").
 */
export async function startSdksAtLaunch(): Promise<void> {
  if (platformRules.asksPrivacyConsent && !(await hasPrivacyConsent())) return;
  startDeviceSdks();
}
