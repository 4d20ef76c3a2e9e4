/*
 * Registers the routes for favourite goods and browsing history, all of them behind a login. Both
 * lists run through one handler maker that differs only in the model function it is given, so
 * paging and presentation stay the same for the two. Every call takes the user id from the login.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { privateRoute, userOf } from '../http/auth';
import { notFound, ok } from '../http/envelope';
import { page, pageQuerySchema, pageWindow, type PageRequest } from '../http/paging';
import { anyId, objectSchema } from '../http/schemas';
import { presentSavedGoods, type Favourites } from '../model/favourites';

/** A user's favourite goods and browsing history. */
export function favouriteRoutes(app: FastifyInstance, { origin, models: { favourites, catalogue } }: AppContext): void {
  app.get<{ Params: { goodsId: number } }>(
    '/api/v1/front/goods/is_collection/:goodsId',
    { ...privateRoute, schema: { params: objectSchema({ goodsId: anyId }, ['goodsId']) } },
    (request) => ok(favourites.isFavourite(userOf(request).id, request.params.goodsId)),
  );

  const pagedList = { ...privateRoute, schema: { querystring: { type: 'object', properties: pageQuerySchema } } };
  /** Favourites and footprints answer the same page of goods as they are now. */
  const savedGoodsPage = (list: Favourites['favourites']) => (request: FastifyRequest<{ Querystring: PageRequest }>) => {
    const window = pageWindow(request.query);
    const { total, rows } = list(userOf(request).id, window.limit, window.offset);
    const here = origin(request);
    return ok(page(request.query, total, rows.map((row) => presentSavedGoods(row, here))));
  };

  app.get<{ Querystring: PageRequest }>('/api/v1/front/collect', pagedList, savedGoodsPage(favourites.favourites));

  app.post<{ Body: { goodsId: number; type: number } }>(
    '/api/v1/front/collect',
    {
      ...privateRoute,
      schema: { body: objectSchema({ goodsId: anyId, type: { type: 'integer', enum: [0, 1] } }, ['goodsId', 'type']) },
    },
    (request) => {
      const { goodsId, type } = request.body;
      const add = type === 1;
      // Only adding asks whether the goods exist. Removing skips the check, so a favourite can
      // still be taken off after its goods have left the catalogue. The check has to stay ahead of
      // the write.
      if (add && !catalogue.goodsExists(goodsId)) notFound('商品不存在');
      favourites.setFavourite(userOf(request).id, goodsId, add);
      return ok(null, add ? '收藏成功' : '取消成功');
    },
  );

  app.get<{ Querystring: PageRequest }>('/api/v1/front/foot', pagedList, savedGoodsPage(favourites.footprints));
}
