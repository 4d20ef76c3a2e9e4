import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { EarlyOutcome } from './earlyResponses';

/** A failure as the browser adapter reports it, so that the client's failure handling is the same. */
function transportError(failure: 'network' | 'timeout', config: InternalAxiosRequestConfig): AxiosError {
  if (failure === 'network') return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, code, config, {});
}

/** Resolves or rejects by the response's status as axios's own adapters do; the body is parsed later. */
function settled(outcome: EarlyOutcome, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if ('failure' in outcome) return Promise.reject(transportError(outcome.failure, config));
  const response: AxiosResponse = {
    data: outcome.body,
    status: outcome.status,
    statusText: '',
    headers: AxiosHeaders.from(outcome.headers),
    config,
    request: {},
  };
  if (!config.validateStatus || config.validateStatus(outcome.status)) return Promise.resolve(response);
  const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return Promise.reject(
    new AxiosError(`Request failed with status code ${outcome.status}`, code, config, {}, response),
  );
}

/** An adapter that answers one request with the page's early response, still honouring its cancel signal. */
export function earlyResponseAdapter(outcome: Promise<EarlyOutcome>): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const { signal } = config;
      const onAbort = () => reject(new CanceledError(undefined, undefined, config));
      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener?.('abort', onAbort);
      outcome
        .then((result) => settled(result, config))
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener?.('abort', onAbort));
    });
}
