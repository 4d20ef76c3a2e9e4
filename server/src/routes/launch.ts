/*
 * Registers the routes a client reads at start-up, none of which needs a login. The advert, the
 * update offer and the notice are worked out from the settings on each request, and the
 * configuration lists come from the units model by category. The schemas bound the input and fill
 * in defaults, so the handlers work with complete values.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { ok } from '../http/envelope';
import { absoluteUrl } from '../http/origin';
import { launchAdvertFor, updateOfferFor } from '../model/launchContent';
import { expandLinkText } from '../model/templates';
import { configList } from '../model/units';

/**
 * Shared by the advert and edition schemas. The defaults spare the handlers an undefined value
 * when a client leaves one of these out.
 */
const clientInfo = {
  version: { type: 'string', maxLength: 40, default: '' },
  platform: { type: 'string', maxLength: 20, default: '' },
  deviceId: { type: 'string', maxLength: 128, default: '' },
} as const;

/** What the client reads while it starts: launch advert, update offer, notice, configuration lists. */
export function launchRoutes(app: FastifyInstance, { models: { settings }, origin }: AppContext): void {
  app.get<{ Querystring: { windowWidth: number; windowHeight: number } }>(
    '/api/v1/front/ad/screen',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            windowWidth: { type: 'number', minimum: 0, maximum: 10000, default: 375 },
            windowHeight: { type: 'number', minimum: 0, maximum: 10000, default: 812 },
            ...clientInfo,
          },
        },
      },
    },
    (request) => {
      // A client that sends no sizes is treated as a window of 375 by 812, by the schema defaults.
      const advert = launchAdvertFor(settings, request.query.windowWidth, request.query.windowHeight);
      const here = origin(request);
      // The advert is spread first so that the two rewritten fields replace its own; the other way
      // round the client would get the picture and link without its origin.
      return ok({ ...advert, imageUrl: absoluteUrl(here, advert.imageUrl), link: expandLinkText(advert.link, here) });
    },
  );

  app.get<{ Querystring: { version: string } }>(
    '/api/v1/front/edition',
    { schema: { querystring: { type: 'object', properties: clientInfo } } },
    (request) => ok(updateOfferFor(settings, request.query.version)),
  );

  app.get('/api/v1/front/notice', () => {
    // The setting is turned into a number here. A missing or unreadable one gives NaN, and "1.5"
    // is no integer; both are answered as 0, while "1" stays 1.
    const closeNet = Number(settings.get('notice.closeNet'));
    return ok({ content: settings.get('notice.content'), closeNet: Number.isInteger(closeNet) ? closeNet : 0 });
  });

  app.get<{ Querystring: { category: string } }>(
    '/api/v1/front/front_config/category',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['category'],
          properties: { category: { type: 'string', minLength: 1, maxLength: 40 } },
        },
      },
    },
    (request) => ok(configList(request.query.category)),
  );
}
