import { looseNumber, objectOf } from '@/services/serverValues';

/** What the server offers this client: `model` -1 nothing, 1 a forced update, anything else an optional one. */
export interface UpdateOffer {
  content: string;
  model: number;
  version: string;
}

export const NO_UPDATE_MODEL = -1;
export const FORCED_UPDATE_MODEL = 1;

export type UpdatePromptKind = 'none' | 'optional' | 'forced';

export function parseUpdateOffer(result: unknown): UpdateOffer {
  const offer = objectOf(result);
  return {
    content: typeof offer.content === 'string' ? offer.content : '',
    model: looseNumber(offer.model, NO_UPDATE_MODEL),
    version: typeof offer.version === 'string' ? offer.version : '',
  };
}

export function updatePromptKind(model: number): UpdatePromptKind {
  if (model === NO_UPDATE_MODEL) return 'none';
  return model === FORCED_UPDATE_MODEL ? 'forced' : 'optional';
}

/** The release notes as bullet items: the "|"-separated pieces, blank ones left out. */
export function releaseNotes(content: string): string[] {
  return content
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
