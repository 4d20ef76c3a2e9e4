import type { ApiResponse } from './ApiClient';
import { type Envelope, hasText, refusalText } from './envelope';
import { ModalIndicator } from './ModalIndicator';
import { ToastService } from './ToastService';

/** Toasts a text for the user; an empty one shows nothing. */
export function toastText(text: string): void {
  if (hasText(text)) ToastService.show(text);
}

/**
 * Toasts why a request failed. Transport and HTTP failures have been toasted by the API client already,
 * so only other errors (a 401, an error of the client's own) are told here.
 */
export function toastFailure(error: unknown): void {
  if ((error as { isAxiosError?: unknown } | null)?.isAxiosError === true) return;
  toastText(refusalText(error));
}

/**
 * Sends a request whose refusal the user only needs to be told: resolves with the envelope when the
 * server accepted it (`code` 0), and with null after toasting the server's message or the failure.
 * Once `isCurrent` says the response is stale (the screen is gone), it resolves with null silently.
 */
export async function acceptedAnswer<T>(
  send: () => Promise<ApiResponse<T>>,
  isCurrent: () => boolean = () => true,
): Promise<Envelope<T> | null> {
  try {
    const body = (await send()).data;
    if (!isCurrent()) return null;
    if (body?.code === 0) return body;
    toastText(refusalText(body));
  } catch (error) {
    if (isCurrent()) toastFailure(error);
  }
  return null;
}

/** `acceptedAnswer` behind the loading cover, which also keeps a second tap from sending again. */
export async function acceptedBehindCover<T>(send: () => Promise<ApiResponse<T>>): Promise<Envelope<T> | null> {
  ModalIndicator.show();
  try {
    return await acceptedAnswer(send);
  } finally {
    ModalIndicator.hide();
  }
}
