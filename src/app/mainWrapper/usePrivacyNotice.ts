import { useCallback, useRef, useState } from 'react';

import { startDeviceSdks } from '@/services/deviceSdks';
import { leaveApp } from './leaveApp';
import { recordPrivacyConsent } from './privacyConsent';

/** The notice itself, the second ask after "不同意", and (in a browser) the page after "退出应用>>". */
export type PrivacyStep = 'notice' | 'insist' | 'declined';

/**
 * The steps of the privacy notice. Agreeing stores the consent, starts the SDKs that waited for it and
 * closes the notice; "退出应用>>" ends the app where it can.
 */
export function usePrivacyNotice(close: () => void) {
  const [step, setStep] = useState<PrivacyStep>('notice');
  const agreed = useRef(false);
  const agree = useCallback(() => {
    // A second tap while the notice closes changes nothing.
    if (agreed.current) return;
    agreed.current = true;
    recordPrivacyConsent();
    startDeviceSdks();
    close();
  }, [close]);
  const disagree = useCallback(() => setStep('insist'), []);
  const exit = useCallback(() => {
    if (!leaveApp()) setStep('declined');
  }, []);
  const backToNotice = useCallback(() => setStep('notice'), []);
  return { step, agree, disagree, exit, backToNotice };
}
