import { urlConfig } from '@/services/config';

/**
 * Android's start-up rules. The browser build follows them too: it asks for the privacy consent, and
 * the SDKs that collect device identifiers wait for it.
 */
export const platformRules = {
  /** `platform` of the advert and edition requests. */
  platformName: 'android',
  /** The privacy notice is asked until the user agrees; push and analytics start only after that. */
  asksPrivacyConsent: true,
  /** Where "立即升级" leads. */
  updateStoreUrl: () => urlConfig.wikiQQUrl,
} as const;
