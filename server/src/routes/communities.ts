/*
 * Registers three GET routes that ask for no login: the home page of one community, a paged search
 * by name, and name suggestions. The home page is built inside an answer cache and sent as a ready
 * body, while the other two make their envelope anew for each request. The home page and the
 * search rows are both made for the origin the request came in on.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { createAnswerCache } from '../http/answerCache';
import { ok, refuse } from '../http/envelope';
import { page, pageQuerySchema, pageWindow, type PageRequest } from '../http/paging';
import { id, text } from '../http/schemas';
import { presentCommunity } from '../model/communities';
import { createHomePage } from '../model/homePage';

/** The communities the shop delivers to, and each community's home page. */
export function communityRoutes(app: FastifyInstance, context: AppContext): void {
  const { origin, models: { communities, catalogue } } = context;
  const cached = createAnswerCache(context.store);
  const homePage = createHomePage(context.store, catalogue);

  app.get<{ Querystring: { homeId: number } }>(
    '/api/v1/front/index/v2',
    { schema: { querystring: { type: 'object', properties: { homeId: { ...id, default: 0 } } } } },
    (request, reply) => {
      const here = origin(request);
      // The key holds the id as asked, so 0 and the first community's own id are two entries for
      // the same page. The origin must stay in the key because the page is built for it; without
      // it a client could be given a page made for another host.
      const body = cached(`home|${request.query.homeId}|${here}`, () => {
        // An unknown or missing community shows the first one: the answer's info says which it is.
        const home = communities.byId(request.query.homeId) ?? communities.forReading(0);
        // Reached only when there is no community to fall back on. refuse does not return, so home
        // is present on the next line.
        if (!home) refuse('暂无可配送的小区');
        return ok(homePage(home, here));
      });
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  app.get<{ Querystring: PageRequest & { name: string } }>(
    '/api/v1/front/home',
    { schema: { querystring: { type: 'object', properties: { ...pageQuerySchema, name: { ...text(50), default: '' } } } } },
    (request) => {
      const window = pageWindow(request.query);
      const { total, rows } = communities.list(request.query.name, window.limit, window.offset);
      const here = origin(request);
      return ok(page(request.query, total, rows.map((home) => presentCommunity(home, here))));
    },
  );

  app.get<{ Querystring: { name: string } }>(
    '/api/v1/front/home/findHome',
    { schema: { querystring: { type: 'object', properties: { name: { ...text(50), default: '' } } } } },
    (request) => ok({ data: communities.suggest(request.query.name).map((name) => ({ name })) }),
  );
}
