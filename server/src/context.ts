import type { FastifyRequest } from 'fastify';

import type { PictureRenderer } from './demo/pictureRenderer';
import type { Store } from './db/store';
import type { Models } from './models';

export interface ServerSettings {
  /** Accepted as an SMS code for any number when set (tests, demos). */
  devSmsCode: string | undefined;
  /** Print SMS codes to the log (development); never in production. */
  logSmsCodes: boolean;
  /** Enables the admin route when set. */
  adminKey: string | undefined;
  /** Signs and checks sandbox payment notifications. */
  paySecret: string;
  /** Unpaid orders close after this many minutes and give their stock back. */
  unpaidOrderMinutes: number;
}

/** Everything the routes share, built once per app. */
export interface AppContext {
  store: Store;
  models: Models;
  pictures: PictureRenderer;
  config: ServerSettings;
  /** The http:// origin the request reached this server at. */
  origin(request: FastifyRequest): string;
}
