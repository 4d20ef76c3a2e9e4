import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { EarlyOutcome } from './earlyResponses';

/** Failures as the browser adapter reports them, so that the client's failure handling is the same. */
const networkError = (config: InternalAxiosRequestConfig) =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});

function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, code, config, {});
}

/** Resolves or rejects by the response's status as axios's own adapters do; the body is parsed later. */
function settled(outcome: EarlyOutcome, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if ('failure' in outcome) return Promise.reject(networkError(config));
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

/**
 * An adapter that answers one request with the page's early response. The request's time-out starts
 * when the app asks, as for a request of its own, and its cancel signal is honoured.
 */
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
      const timer = config.timeout
        ? setTimeout(() => reject(timeoutError(config)), config.timeout)
        : undefined;
      outcome
        .then((result) => settled(result, config))
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          signal?.removeEventListener?.('abort', onAbort);
        });
    });
}
