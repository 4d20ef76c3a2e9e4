import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../server/src/app';
import { ApiClient, type ApiResponse } from '@/services/ApiClient';
import { TokenStore } from '@/services/TokenStore';
import { accountLogin, phoneCode, PhoneCodeType, phoneVerification } from '@/store/user/userApi';

/*
 * The real development server, started in this process on an in-memory copy of the demo shop, with the
 * client's own ApiClient pointed at it. Each test file gets its own server, so what one file changes
 * (cart, orders, passwords) never leaks into another.
 */

export const DEV_SMS_CODE = '246810';
export const DEMO_ACCOUNT = { username: '13800138000', password: 'qihe123456' };
export const DEVICE_ID = 'contract-device';
const ADMIN_KEY = 'contract-admin';

// Under the React Native preset axios resolves to its browser build, which has no Node transport; the
// Node build's http adapter sends the client's requests over a real socket instead.
const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => NonNullable<typeof ApiClient.http.defaults.adapter> }>(
  'axios/dist/node/axios.cjs',
);

export interface ContractServer {
  app: FastifyInstance;
  /** `http://127.0.0.1:<port>`: the scheme and host that picture addresses in answers start with. */
  origin: string;
}

/** Starts the server before the file's tests (logged in as the demo account unless `login` is false). */
export function serveContract({ login = true }: { login?: boolean } = {}): ContractServer {
  const server = {} as ContractServer;
  beforeAll(async () => {
    server.app = await buildApp({ devSmsCode: DEV_SMS_CODE, adminKey: ADMIN_KEY, logSmsCodes: false });
    server.origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
    ApiClient.setBaseURL(server.origin);
    ApiClient.http.defaults.adapter = nodeAxios.getAdapter('http');
    if (login) await loginWith(DEMO_ACCOUNT);
  });
  afterAll(async () => {
    TokenStore.reset();
    await server.app?.close();
  });
  return server;
}

/**
 * Runs an operator switch (the commands of `npm run server:admin`) over the admin route. It goes over
 * the socket rather than Fastify's inject, whose ES-module-only dependency this project's Jest setup
 * does not transform.
 */
export async function operator(command: string, ...args: string[]): Promise<void> {
  const { data } = await ApiClient.http.post<{ code: number; message?: string }>(
    '/api/v1/admin/run',
    { command, args },
    { headers: { 'x-admin-key': ADMIN_KEY } },
  );
  if (data.code !== 0) throw new Error(`operator ${command} refused: ${data.message}`);
}

/** Logs in through the client's password login and keeps the token as the app does. */
export async function loginWith(credentials: { username: string; password: string }): Promise<string> {
  const token = okResult(await accountLogin(credentials)).token;
  if (typeof token !== 'string' || token === '') throw new Error('login answered no token');
  TokenStore.setToken(token);
  return token;
}

/** Logs in by SMS code as the login screen does (a new number gets an account) and keeps the token. */
export async function loginBySms(mobile: string): Promise<Record<string, unknown>> {
  okResult(await phoneCode({ mobile, type: PhoneCodeType.login, deviceId: DEVICE_ID }));
  const answer = okResult(
    await phoneVerification({ mobile, code: DEV_SMS_CODE, type: PhoneCodeType.login, isLogin: true, deviceId: DEVICE_ID }),
  );
  if (typeof answer.token !== 'string' || answer.token === '') throw new Error('SMS login answered no token');
  TokenStore.setToken(answer.token);
  return answer;
}

/** The `result` of an answer that must have succeeded; a refusal fails the test with the server's message. */
export function okResult<T>(response: ApiResponse<T>): T {
  expect({ code: response.data.code, message: response.data.message }).toEqual({ code: 0, message: expect.any(String) });
  return response.data.result as T;
}

/** Asserts a refusal: HTTP 200, a non-zero code and a text for the user. */
export function expectRefused(response: ApiResponse<unknown>): void {
  expect(response.status).toBe(200);
  expect(response.data.code).not.toBe(0);
  expect(response.data.message).toEqual(expect.stringMatching(/\S/));
}

/** A picture address the phone can load: absolute http:// on the host the request went to. */
export const pictureOn = (origin: string) => expect.stringMatching(new RegExp(`^${origin.replace(/[.]/g, '\\.')}/\\S+`));

/** A price as decimal text (or number) worth more than nothing. */
export const expectPositivePrice = (price: unknown): void => {
  expect(String(price)).toMatch(/^\d+(\.\d{1,2})?$/);
  expect(Number(price)).toBeGreaterThan(0);
};
