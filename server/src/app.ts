import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import type { AppContext, ServerSettings } from './context';
import { createPictureRenderer } from './demo/pictureRenderer';
import { createPictureSubjects } from './demo/pictureSubjects';
import { openStore, type Store } from './db/store';
import { installAuth } from './http/auth';
import { installBodyParsers } from './http/bodyParsers';
import { installCors } from './http/cors';
import { clientErrorAnswer, frameworkErrorAnswer, installErrorHandler } from './http/errorHandler';
import { finiteNumberValidators } from './http/finiteNumbers';
import { installOrderDeadlines } from './http/orderDeadlines';
import { requestOrigin } from './http/origin';
import { textFormKeyword } from './http/textForms';
import { installWebApp } from './http/webApp';
import { createModels } from './models';
import { createAccountService } from './model/accountService';
import { createSmsCodes, type SmsPurpose } from './model/smsCodes';
import { accountRoutes } from './routes/accounts';
import { addressRoutes } from './routes/addresses';
import { adminRoutes } from './routes/admin';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { communityRoutes } from './routes/communities';
import { favouriteRoutes } from './routes/favourites';
import { demoRoutes } from './routes/demo';
import { errandRoutes } from './routes/errands';
import { launchRoutes } from './routes/launch';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';

export interface AppOptions {
  /** SQLite file path, or ':memory:' (the default) for a fresh seeded database. */
  db?: string;
  /** A built web app served at `/`; skipped when absent. */
  webDir?: string;
  /** Generated pictures are cached here; in memory when absent. */
  pictureCacheDir?: string;
  devSmsCode?: string;
  adminKey?: string;
  paySecret?: string;
  /** Print SMS codes to the log; defaults to true unless NODE_ENV is production. */
  logSmsCodes?: boolean;
  unpaidOrderMinutes?: number;
  /** The origin used in answers when a request carries no usable Host header. */
  fallbackOrigin?: string;
  logger?: FastifyServerOptions['logger'];
  /** How requests are logged (see `serverLogging`); Fastify's own records when absent. */
  logController?: FastifyServerOptions['logController'];
  /** Hands SMS codes to a gateway; by default they go to the log (see `logSmsCodes`). */
  sendSms?: (mobile: string, purpose: SmsPurpose, code: string) => void;
  /** Milliseconds since the epoch; tests move time with it. */
  clock?: () => number;
}

/**
 * Keyed weakly, so an entry does not keep a discarded app in memory.
 */
const stores = new WeakMap<FastifyInstance, Store>();

/** The database behind an app, for tests and tools that set up data directly. */
export function storeOf(app: FastifyInstance): Store {
  const store = stores.get(app);
  if (!store) throw new Error('not an app built by buildApp');
  return store;
}

/**
 * Exported because runAdmin falls back to it too; server and admin tool must use the same secret
 * on one database.
 */
export const DEFAULT_PAY_SECRET = 'qihe-sandbox-development-secret';
/**
 * 65,536 bytes; Fastify refuses a larger body before the route handler runs.
 */
const BODY_LIMIT_BYTES = 64 * 1024;

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: options.logController,
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { ignoreTrailingSlash: true },
    ajv: {
      customOptions: {
        removeAdditional: true,
        coerceTypes: 'array',
        useDefaults: true,
        allErrors: false,
        allowUnionTypes: true,
      },
      plugins: [textFormKeyword],
    },
    schemaController: { compilersFactory: { buildValidator: finiteNumberValidators() } },
    frameworkErrors: frameworkErrorAnswer,
    clientErrorHandler: clientErrorAnswer,
  });
  const store = openStore({ path: options.db ?? ':memory:', clock: options.clock });
  stores.set(app, store);
  app.addHook('onClose', (_instance, done) => {
    store.close();
    done();
  });

  const config: ServerSettings = {
    devSmsCode: options.devSmsCode || undefined,
    logSmsCodes: options.logSmsCodes ?? process.env.NODE_ENV !== 'production',
    adminKey: options.adminKey || undefined,
    paySecret: options.paySecret || DEFAULT_PAY_SECRET,
    unpaidOrderMinutes: options.unpaidOrderMinutes ?? 30,
  };
  const fallbackOrigin = options.fallbackOrigin ?? 'http://127.0.0.1:8080';
  const models = createModels(store, config);
  const context: AppContext = {
    store,
    models,
    pictures: createPictureRenderer(createPictureSubjects(store), options.pictureCacheDir),
    config,
    origin: (request) => requestOrigin(request, fallbackOrigin),
  };

  installBodyParsers(app);
  installErrorHandler(app);
  installCors(app);
  installAuth(app, models.sessions);
  installOrderDeadlines(app, models.orders);

  const sms = createSmsCodes(store, {
    devCode: config.devSmsCode,
    deliver: (mobile, purpose, code) => {
      options.sendSms?.(mobile, purpose, code);
      if (config.logSmsCodes) app.log.info(`SMS ${purpose} code for ${mobile}: ${code}`);
      else app.log.info(`SMS ${purpose} code sent to ${mobile.slice(0, 3)}****${mobile.slice(-4)}`);
    },
  });

  launchRoutes(app, context);
  accountRoutes(app, context, createAccountService(store, models.accounts, models.sessions, sms));
  communityRoutes(app, context);
  catalogueRoutes(app, context);
  favouriteRoutes(app, context);
  cartRoutes(app, context);
  addressRoutes(app, context);
  orderRoutes(app, context);
  paymentRoutes(app, context);
  errandRoutes(app, context);
  adminRoutes(app, context);
  demoRoutes(app, context.pictures, () => 1);

  await installWebApp(app, options.webDir);
  return app;
}
