import { lifeQueries } from './lifeQueries';
import type { ServicePicture } from './records';

const NO_PICTURES: ServicePicture[] = [];

/**
 * The community's carousel pictures; a refusal or a failure leaves it empty, without a message. A new
 * community keeps the pictures shown until its own answer.
 */
export function useServiceBanner(homeId: number): ServicePicture[] {
  const { data, isError } = lifeQueries.endpoints.serviceBanner.useQuery(homeId);
  return isError ? NO_PICTURES : (data ?? NO_PICTURES);
}
