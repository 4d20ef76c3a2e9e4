import { useEffect } from 'react';

import { platformRules } from '../startup/platformRules';
import { hasPrivacyConsent } from './privacyConsent';
import PrivacyNotice from './PrivacyNotice';
import { showSinglePopup } from './singlePopup';

/** Asks for the privacy consent where the platform does, at every start until the user agrees. */
export function usePrivacyCheck(): void {
  useEffect(() => {
    if (!platformRules.asksPrivacyConsent) return;
    const ask = () => showSinglePopup('privacy', <PrivacyNotice />);
    hasPrivacyConsent().then(
      (agreed) => {
        if (!agreed) ask();
      },
      // Storage that cannot be read holds no consent.
      ask,
    );
  }, []);
}
