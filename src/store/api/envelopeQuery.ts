import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { type Envelope, messageOf, refusalText } from '@/services/envelope';

/**
 * A request function of an area's api module, called with its arguments already bound; only the
 * response's body (the envelope) is read.
 */
export type SendRequest<T = unknown> = () => Promise<{ data?: Envelope<T> | null }>;

/**
 * Why a query has no data: the server refused it (`refused`, its `message`, or the client's own text when
 * the body has none), or the request failed
 * (the API client's own text, already toasted by it where it toasts). `name` is "401" for a logout.
 */
export interface QueryFailure {
  refused: boolean;
  message: string;
  name?: string;
}

/**
 * The base query over the API client: the request function does the transport, this reads the
 * envelope. `code` 0 gives its `result` as the data; anything else is a failure with its text.
 */
export const envelopeQuery: BaseQueryFn<SendRequest, unknown, QueryFailure> = async (send) => {
  try {
    const envelope = (await send()).data;
    // A success without a result is data all the same (null), as a query's data may not be undefined.
    if (envelope?.code === 0) return { data: envelope.result ?? null };
    return { error: { refused: true, message: refusalText(envelope) } };
  } catch (error) {
    const name = error instanceof Error ? error.name : undefined;
    return { error: { refused: false, message: messageOf(error), name } };
  }
};
