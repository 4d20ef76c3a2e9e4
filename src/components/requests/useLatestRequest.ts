import { useEffect, useState } from 'react';

import { LatestRequest } from './LatestRequest';

/** The screen's request ordering: the latest request wins, and responses after unmount are dropped. */
export function useLatestRequest(): LatestRequest {
  const [requests] = useState(() => new LatestRequest());
  useEffect(() => {
    requests.open();
    return () => requests.close();
  }, [requests]);
  return requests;
}
