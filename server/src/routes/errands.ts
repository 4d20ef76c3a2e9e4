/*
 * Serves errand content for a community and lets a logged-in user book, list and cancel errands.
 * Fastify checks params, query and body against the schemas before a handler runs, so handlers
 * work with typed, bounded values. The private routes take the user id from userOf and hand it to
 * the errands model, never from the request body. Results leave wrapped by ok.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { privateRoute, userOf } from '../http/auth';
import { ok } from '../http/envelope';
import { absoluteUrl } from '../http/origin';
import { page, pageQuerySchema, pageWindow, type PageRequest } from '../http/paging';
import { homeIdParams, id, multilineText, objectSchema, text } from '../http/schemas';
import { presentErrand, type ErrandBooking } from '../model/errands';
import { expandLinkText } from '../model/templates';

/** The helping-hand errands: booking page content, bookings and their list. */
export function errandRoutes(app: FastifyInstance, { origin, models: { errands, communities } }: AppContext): void {
  // A community that forReading does not return becomes id 0, so the content lookups still run
  // with a number instead of failing on undefined.
  const readingHome = (homeId: number) => communities.forReading(homeId)?.id ?? 0;

  app.get<{ Params: { homeId: number } }>('/api/v1/front/help/focus/:homeId', { schema: { params: homeIdParams } }, (request) => {
    const here = origin(request);
    const data = errands
      .focus(readingHome(request.params.homeId))
      .map((picture) => ({ img: absoluteUrl(here, picture.img), params: expandLinkText(picture.params, here) }));
    return ok({ data });
  });

  app.get<{ Params: { homeId: number } }>('/api/v1/front/help/express/:homeId', { schema: { params: homeIdParams } }, (request) =>
    ok({ data: errands.expressPoints(readingHome(request.params.homeId)) }),
  );

  app.post<{ Body: ErrandBooking }>(
    '/api/v1/front/help',
    {
      ...privateRoute,
      schema: {
        body: objectSchema(
          {
            type: { type: 'integer', enum: [0, 1] },
            home_id: id,
            address_id: id,
            order_content: objectSchema({ time: text(40), address: text(100), code: text(20) }, ['time']),
            remarks: multilineText(200),
          },
          ['type', 'home_id', 'address_id', 'order_content'],
        ),
      },
    },
    (request) => ok({ id: errands.book(userOf(request).id, request.body) }, '下单成功'),
  );

  app.get<{ Querystring: PageRequest & { status: number } }>(
    '/api/v1/front/help',
    {
      ...privateRoute,
      schema: { querystring: { type: 'object', properties: { ...pageQuerySchema, status: { type: 'integer', enum: [0, 1, 2, 3, 4], default: 4 } } } },
    },
    (request) => {
      const window = pageWindow(request.query);
      // Status is a number here even when the query omits it, because the schema default fills in
      // 4. The limit and offset come from pageWindow, while total feeds the envelope built by
      // page.
      const { total, rows } = errands.page(userOf(request).id, request.query.status, window.limit, window.offset);
      return ok(page(request.query, total, rows.map(presentErrand)));
    },
  );

  app.patch<{ Params: { id: number } }>('/api/v1/front/help/:id', { ...privateRoute, schema: { params: objectSchema({ id }, ['id']) } }, (request) => {
    // own runs first with the user id, so apply receives an errand looked up for this user and not
    // a bare id from the URL.
    errands.apply(errands.own(userOf(request).id, request.params.id), 'cancel');
    return ok(null, '取消成功');
  });
}
