import { LinkTypes, linkToParams } from '@/services/linkRouter';
import { objectOf } from '@/services/serverValues';

/** Seconds the launch advert stays when the server names no usable duration. */
export const DEFAULT_ADVERT_SECONDS = 3;
/** Longer durations are taken for a mistake of the operator's, as are negative ones. */
export const MAX_ADVERT_SECONDS = 10;

/** The operator's launch advert; `delay` 0 means that none is shown. */
export interface LaunchAdvert {
  imageUrl: string;
  delay: number;
  link: string;
}

/** Exactly 0 shows no advert; a number of seconds in range is rounded up; anything else is the default. */
export function advertDelay(value: unknown): number {
  if (value === 0) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_ADVERT_SECONDS) {
    return DEFAULT_ADVERT_SECONDS;
  }
  return Math.ceil(value);
}

const knownLinkTypes: readonly unknown[] = Object.values(LinkTypes);

/** The link text when it names a page the link router knows; empty otherwise, so a tap opens nothing. */
export function advertLink(value: unknown): string {
  if (typeof value !== 'string') return '';
  return knownLinkTypes.includes(linkToParams(value).type) ? value : '';
}

/** Only a web picture is shown; any other address would never load and counts as none. */
export function advertPicture(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : '';
}

export function parseLaunchAdvert(result: unknown): LaunchAdvert {
  const advert = objectOf(result);
  return {
    imageUrl: advertPicture(advert.imageUrl),
    delay: advertDelay(advert.delay),
    link: advertLink(advert.link),
  };
}
