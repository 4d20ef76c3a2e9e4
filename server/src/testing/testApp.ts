import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildApp, type AppOptions } from '../app';
import type { Envelope } from '../http/envelope';

export const TEST_SMS_CODE = '246810';

/** A fresh server on its own in-memory database, with a fixed SMS code for logins. */
export async function startTestApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = await buildApp({ devSmsCode: TEST_SMS_CODE, logSmsCodes: false, ...options });
  await app.ready();
  return app;
}

export function envelopeOf<T = unknown>(response: LightMyRequestResponse): Envelope<T> {
  return response.json<Envelope<T>>();
}

/** Sends a request and answers its status with the envelope. */
export async function call<T = unknown>(
  app: FastifyInstance,
  options: InjectOptions & { token?: string },
): Promise<{ status: number; body: Envelope<T> }> {
  const { token, headers, ...rest } = options;
  const response = await app.inject({ ...rest, headers: { ...headers, ...(token === undefined ? {} : { token }) } });
  return { status: response.statusCode, body: envelopeOf<T>(response) };
}

/** Logs in (creating the account on first login) with the test SMS code and answers the token. */
export async function loginAs(app: FastifyInstance, mobile: string): Promise<string> {
  const { body } = await call<{ token: string }>(app, {
    method: 'POST',
    url: '/api/v1/front/pass',
    payload: { mobile, code: TEST_SMS_CODE, type: '0', isLogin: true, deviceId: 'test-device' },
  });
  if (body.code !== 0) throw new Error(`login failed: ${body.message}`);
  return body.result.token;
}
