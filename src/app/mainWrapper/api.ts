import { AppIdentity } from '@/services/appIdentity';
import { ApiClient } from '@/services/ApiClient';
import { withParsedResult } from '@/services/withParsedResult';
import { platformRules } from '../startup/platformRules';
import { parseUpdateOffer } from './records';

/** Asks whether an update is offered; the server decides from the version, platform and device. */
export async function checkVersion() {
  const response = await ApiClient.request('/api/v1/front/edition', {
    params: {
      platform: platformRules.platformName,
      version: AppIdentity.version,
      deviceId: await AppIdentity.deviceId(),
    },
  });
  return withParsedResult(response, parseUpdateOffer);
}
