import axios, { type AxiosError, type AxiosResponse, type Method } from 'axios';

import { apiConfig } from './config';
import { earlyResponseAdapter } from './earlyResponseAdapter';
import { takeEarlyResponse } from './earlyResponses';
import { type Envelope, SERVER_ERROR_TEXT } from './envelope';
import { eventConfig } from './eventConfig';
import { AppEvents } from './events';
import { requestRoute } from './routeRequests';
import { ToastService } from './ToastService';
import { TokenStore } from './TokenStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false keeps a failed request quiet: no toast and no logout event. */
    isShowErrorMsg?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 8000;
export { SERVER_ERROR_TEXT };
export const NETWORK_ERROR_TEXT = '您的网络发送异常，无法连接服务器';
export const NOT_LOGGED_IN_TEXT = '用户没有登录';

export interface RequestOptions {
  method?: Method;
  params?: Record<string, unknown>;
  data?: unknown;
  isShowErrorMsg?: boolean;
}

export type ApiResponse<T> = AxiosResponse<Envelope<T>>;

const http = axios.create({
  baseURL: apiConfig.apiHost,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
});

// The token is read as each request is built, so a request built before login carries the old one.
// A request the web page already sent before the code ran takes that response instead of asking again.
http.interceptors.request.use((config) => {
  const token = TokenStore.getToken();
  config.headers.set('token', token);
  const early = takeEarlyResponse(
    config.method ?? 'get',
    http.getUri(config),
    token,
    config.data !== undefined,
  );
  if (early) config.adapter = earlyResponseAdapter(early);
  return config;
});

function onAnswer(response: AxiosResponse): AxiosResponse {
  const body = response.data as { status?: unknown } | null;
  if (body && typeof body === 'object' && body.status === 401) {
    requestRoute('Login');
  }
  return response;
}

/**
 * Every transport failure reaches the caller with the client's own text as its message (a screen shows
 * it as a title or a toast), never the HTTP library's English one. The error keeps its response.
 */
function withClientText(error: AxiosError, text: string): AxiosError {
  error.message = text;
  return error;
}

function onFailure(error: AxiosError): Promise<never> {
  // A request its caller cancelled has failed no one: no toast, and the caller drops it.
  if (axios.isCancel(error)) return Promise.reject(error);
  const showErrors = error.config?.isShowErrorMsg !== false;
  if (error.response) {
    const status = error.response.status;
    if (!status) return Promise.reject(withClientText(error, NETWORK_ERROR_TEXT));
    if (status === 401 && showErrors) {
      AppEvents.emit(eventConfig.USER_LOGOUT_401, undefined);
      const notLoggedIn = new Error(NOT_LOGGED_IN_TEXT);
      notLoggedIn.name = '401';
      return Promise.reject(notLoggedIn);
    }
    if (showErrors) ToastService.show(SERVER_ERROR_TEXT);
    return Promise.reject(withClientText(error, status === 401 ? NOT_LOGGED_IN_TEXT : SERVER_ERROR_TEXT));
  }
  // No answer at all: no connection or the time-out. The user is told even on quiet requests.
  ToastService.show(NETWORK_ERROR_TEXT);
  return Promise.reject(withClientText(error, NETWORK_ERROR_TEXT));
}

http.interceptors.response.use(onAnswer, onFailure);

function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const { method = 'GET', params, data, isShowErrorMsg } = options;
  return http.request<Envelope<T>>({ url: path, method, params, data, isShowErrorMsg });
}

function post<T = unknown>(
  path: string,
  data?: unknown,
  options: Omit<RequestOptions, 'method' | 'data'> = {},
) {
  return request<T>(path, { ...options, method: 'POST', data });
}

/** Tests point the client at an in-process server. */
function setBaseURL(baseURL: string): void {
  http.defaults.baseURL = baseURL;
}

export const ApiClient = { request, post, setBaseURL, http };
