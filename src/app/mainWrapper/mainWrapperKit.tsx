import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { renderWithStore } from '@/test/renderWithStore';
import { MainWrapper } from '../MainWrapper';

export const EDITION_PATH = '/api/v1/front/edition';
export const NOTICE_PATH = '/api/v1/front/notice';

/** The routes inside the wrapper, counting how often they mount. */
export const routeMounts = { count: 0 };
function Routes() {
  useEffect(() => {
    routeMounts.count += 1;
  }, []);
  return <View testID="routes" />;
}

/**
 * The main wrapper around stand-in routes, with the popup layer above, against answers of `http`:
 * no update offered and an open service unless a test says otherwise. `foreground` plays the app
 * returning to the foreground.
 */
export function renderMainWrapper(
  http: MockAdapter,
  { offer = { model: -1 } as object, edition = [200, { code: 0, result: offer }] as [number, unknown] } = {},
) {
  routeMounts.count = 0;
  let onChange: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove: () => (onChange = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  http.onGet(EDITION_PATH).reply(...edition);
  http.onGet(NOTICE_PATH).reply(200, { code: 0, result: { content: '', closeNet: 0 } });
  http.onAny().reply(200, { code: 0, result: [] });
  const view = renderWithStore(
    <>
      <MainWrapper>
        <Routes />
      </MainWrapper>
      <OverlayHost />
    </>,
  );
  const foreground = () => act(() => onChange?.('active'));
  return { ...view, foreground };
}

export const newHttp = () => new MockAdapter(ApiClient.http);

/** Lets requests answer and timers run, `ms` of fake time. */
export const pass = (ms = 0) =>
  act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(ms);
  });
