import { NavigationService } from '@/navigation/NavigationService';
import { objectOf } from '@/services/serverValues';
import { wholeNumberOf } from '@/services/wholeNumber';

/** The page's message types. */
export const PostMessageType = {
  goodsDetail: 1,
  goHome: 2,
} as const;

/** What a page may ask of the client: nothing else from a message reaches the app. */
export type PageCommand = { type: 'goodsDetail'; goodsId: number } | { type: 'goHome' };

/** Longer texts are no message of ours; they are not parsed at all. */
export const MAX_MESSAGE_LENGTH = 2048;

/**
 * The command a page message carries: a JSON text with `type` 1 and a positive whole `goodsId`, or
 * `type` 2. Anything else (other types, a goods without a usable id, a text that is not JSON, a value
 * that is not text) carries none.
 */
export function parsePageMessage(data: unknown): PageCommand | undefined {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    console.warn('web page message is not JSON');
    return undefined;
  }
  const { type, goodsId } = objectOf(message);
  if (type === PostMessageType.goHome) return { type: 'goHome' };
  if (type !== PostMessageType.goodsDetail) return undefined;
  const id = wholeNumberOf(goodsId);
  return id !== undefined && id > 0 ? { type: 'goodsDetail', goodsId: id } : undefined;
}

/** Opens the goods page or returns to the Home tab (through the tab bar's route, which the page's stack knows). */
export function runPageCommand(command: PageCommand | undefined): void {
  if (command?.type === 'goodsDetail') NavigationService.push('GoodsDetail', { id: command.goodsId });
  else if (command?.type === 'goHome') NavigationService.navigate('TabNav', { screen: 'Home' });
}
