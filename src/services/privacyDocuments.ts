import { Linking } from 'react-native';

import { urlConfig } from './config';

/** The documents linked from the privacy notice. */
export const LinkType = { privacy: '1', user: '2' } as const;

export type PrivacyLinkType = (typeof LinkType)[keyof typeof LinkType];

const documentUrls: Record<PrivacyLinkType, () => string> = {
  [LinkType.privacy]: () => urlConfig.privacyUrl,
  [LinkType.user]: () => urlConfig.privacyUserUrl,
};

/** Opens the hosted document outside the client; a failure to open is ignored. */
export function openPrivacyDocument(type: PrivacyLinkType): void {
  Linking.openURL(documentUrls[type]()).catch(() => undefined);
}
