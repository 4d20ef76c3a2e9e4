import { AppIdentity } from '@/services/appIdentity';
import { ApiClient } from '@/services/ApiClient';
import { withParsedResult } from '@/services/withParsedResult';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { platformRules } from './platformRules';
import { parseLaunchAdvert } from './records';

/** The launch advert for this window; quiet on HTTP errors, since the splash goes on without it. */
export async function adScreen() {
  const response = await ApiClient.request('/api/v1/front/ad/screen', {
    params: {
      windowHeight,
      windowWidth,
      version: AppIdentity.version,
      platform: platformRules.platformName,
    },
    isShowErrorMsg: false,
  });
  return withParsedResult(response, parseLaunchAdvert);
}
