import { useEffect } from 'react';

import { platformRules } from '../startup/platformRules';
import { hasPrivacyConsent } from './privacyConsent';
import { showSinglePopup } from './singlePopup';
import { withRareParts } from './withRareParts';

/** A notice whose script could not be fetched (no connection) is asked for again after this long. */
export const PRIVACY_RETRY_MS = 3000;

/** Asks for the privacy consent where the platform does, at every start until the user agrees. */
export function usePrivacyCheck(): void {
  useEffect(() => {
    if (!platformRules.asksPrivacyConsent) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      withRareParts(({ PrivacyNotice }) => {
        if (mounted) showSinglePopup('privacy', <PrivacyNotice />);
      }).catch(() => {
        if (mounted) retry = setTimeout(ask, PRIVACY_RETRY_MS);
      });
    };
    hasPrivacyConsent().then(
      (agreed) => {
        if (!agreed) ask();
      },
      // Storage that cannot be read holds no consent.
      ask,
    );
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, []);
}
