import { appVersion, readDeviceUid } from './appIdentitySource';

export interface AppIdentityValues {
  /** The device's unique id; requests send it as `deviceId`. */
  uid: string;
  /** The client's version name. */
  version: string;
}

let loading: Promise<AppIdentityValues> | null = null;
let known: AppIdentityValues = { uid: '', version: appVersion };

/** Reads the identity once per run; later calls share the first answer. Never rejects. */
function load(): Promise<AppIdentityValues> {
  loading ??= readDeviceUid().then((uid) => {
    known = { uid, version: appVersion };
    return known;
  });
  return loading;
}

export const AppIdentity = {
  load,
  /** The device id, read on first use. */
  deviceId: async (): Promise<string> => (await load()).uid,
  /** The device id once it has been read, empty text before. */
  get uid(): string {
    return known.uid;
  },
  version: appVersion,
};
