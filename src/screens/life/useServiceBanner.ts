/*
 * Requests the pictures again whenever `homeId` changes and returns the list held in state, which
 * starts empty.
 */
import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../components/requests/useLatestRequest';
import { isSuccess } from '../../services/envelope';
import { banner } from './api';
import type { ServicePicture } from './records';

/** The community's carousel pictures; a refusal or a failure leaves it empty, without a message. */
export function useServiceBanner(homeId: number): ServicePicture[] {
  const requests = useLatestRequest();
  const [pictures, setPictures] = useState<ServicePicture[]>([]);
  useEffect(() => {
    // `current` belongs to this one request. Both callbacks ask it before storing, so a slow
    // answer for an earlier `homeId` does not replace the pictures of the present one.
    const current = requests.begin();
    banner(homeId).then(
      ({ data }) => {
        if (current()) setPictures(isSuccess(data) ? (data.result ?? []) : []);
      },
      () => {
        if (current()) setPictures([]);
      },
    );
  }, [homeId, requests]);
  return pictures;
}
