/**
 * Loads modules afresh as a development build has them: without a push app key (the build settings'
 * default). The module registry starts anew, so SDK stand-ins and the clients' started flags do too.
 */
export function withoutPushKey<T>(load: () => T): T {
  jest.resetModules();
  jest.doMock('@/services/config', () => ({ pushConfig: { appKey: '', channel: 'developer-default' } }));
  return load();
}
