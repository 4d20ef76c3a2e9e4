import type { PushClientApi } from './pushTypes';

/** Resolved per platform: PushClient.native.ts over the JPush SDK, PushClient.web.ts in the browser. */
declare const PushClient: PushClientApi;
export { PushClient };
export default PushClient;
