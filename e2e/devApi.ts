import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { DEV_SMS_CODE } from './devServer';

/** Calls the development API (GET, or POST with `data`) and insists on code 0. */
export async function devApi<T>(
  request: APIRequestContext,
  path: string,
  options: { data?: object; token?: string } = {},
): Promise<T> {
  const url = `/api/v1/front/${path}`;
  const headers = { token: options.token ?? '' };
  const answer = options.data
    ? await request.post(url, { data: options.data, headers })
    : await request.get(url, { headers });
  const envelope = await answer.json();
  expect(envelope.code, `${path}: ${envelope.message}`).toBe(0);
  return envelope.result as T;
}

/** Logs a number in by SMS code with the server's development code; answers the token. */
export async function logInBySms(request: APIRequestContext, mobile: string): Promise<string> {
  await devApi(request, `pass?mobile=${mobile}&type=0`);
  const { token } = await devApi<{ token: string }>(request, 'pass', { data: { mobile, code: DEV_SMS_CODE } });
  return token;
}

/** What the app finds in storage when it starts: a chosen community and, when given, a login. */
export async function storeSession(page: Page, { homeId, token }: { homeId?: number; token?: string }) {
  await page.addInitScript(
    ([home, tokenValue]) => {
      if (home) localStorage.setItem('HOME_INFO_DATA_KEY', JSON.stringify({ homeId: home }));
      if (tokenValue) localStorage.setItem('TOKEN_VALUE_KEY', tokenValue);
    },
    [homeId ?? 0, token ?? ''] as const,
  );
}
