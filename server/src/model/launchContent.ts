import { launchPicturePath } from '../demo/picturePaths';
import type { Settings } from './settings';

export interface UpdateOffer {
  content: string;
  model: number;
  version: string;
}

/** Compares dotted version names numerically ("1.10.0" is later than "1.9.3"); missing parts count 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split(/[.\-+]/).map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * The operator's update offer for this client: none when nothing is offered, or when the client already
 * runs the offered version or a later one.
 */
export function updateOfferFor(settings: Settings, clientVersion: string): UpdateOffer {
  const model = Number(settings.get('edition.model'));
  const version = settings.get('edition.version');
  const none: UpdateOffer = { content: '', model: -1, version: '' };
  if (model === -1 || !Number.isInteger(model)) return none;
  if (version && clientVersion && compareVersions(clientVersion, version) >= 0) return none;
  return { content: settings.get('edition.content'), model, version };
}

export interface LaunchAdvert {
  /** Server-relative or absolute picture address. */
  imageUrl: string;
  delay: number;
  link: string;
}

export function launchAdvertFor(settings: Settings, windowWidth: number, windowHeight: number): LaunchAdvert {
  const delay = Number(settings.get('launchAd.delay'));
  if (!Number.isFinite(delay) || delay <= 0) return { imageUrl: '', delay: 0, link: '' };
  return {
    imageUrl: settings.get('launchAd.imageUrl') || launchPicturePath(windowWidth, windowHeight),
    delay: Math.round(delay),
    link: settings.get('launchAd.link'),
  };
}
