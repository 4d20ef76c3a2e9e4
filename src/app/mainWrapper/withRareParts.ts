import type { RareParts } from './rareParts';
import { rarePartsLoader } from './rarePartsLoader';

/**
 * Runs `show` with the wrapper's rarely shown parts: at once when they are there (always on phones),
 * else once their script has arrived. Rejects when it could not be fetched (no connection).
 */
export function withRareParts(show: (parts: RareParts) => void): Promise<void> {
  const parts = rarePartsLoader.loaded();
  if (parts) {
    show(parts);
    return Promise.resolve();
  }
  return rarePartsLoader.load().then(show);
}
