import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '../ApiClient';
import { eventConfig } from '../eventConfig';
import { AppEvents } from '../events';
import { ToastService } from '../ToastService';
import { TokenStore } from '../TokenStore';

/**
 * The client's server mocked, and what the client tells the rest of the app recorded: its toasts, its
 * logout events and its pushes of Login. `reset` clears them all and logs out, for each test.
 */
export function watchApiClient() {
  const mock = new MockAdapter(ApiClient.http);
  const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const logoutEvents = jest.fn();
  AppEvents.on(eventConfig.USER_LOGOUT_401, logoutEvents);
  const reset = () => {
    mock.reset();
    toast.mockClear();
    push.mockClear();
    logoutEvents.mockClear();
    TokenStore.reset();
  };
  return { mock, toast, push, logoutEvents, reset };
}
