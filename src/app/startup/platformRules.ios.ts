import { urlConfig } from '@/services/config';

/** iOS asks for no consent at start: push and analytics start with the splash. */
export const platformRules = {
  platformName: 'ios',
  asksPrivacyConsent: false,
  updateStoreUrl: () => urlConfig.appStoreUrl,
} as const;
