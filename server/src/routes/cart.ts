/*
 * Registers the cart's HTTP routes: two that read lines or a count, and four that change the cart.
 * Every handler takes the user id from userOf(request) and not from the URL or body, so a request
 * reaches the cart of its own user. The reads hand homeId straight to the cart model, while the
 * changes first resolve it through writableHome and then use the id of the community found.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { privateRoute, userOf } from '../http/auth';
import { notFound, ok, refuse } from '../http/envelope';
import { homeIdParams, id, objectSchema, text } from '../http/schemas';
import { presentCartLine, type SelectEntry } from '../model/cart';

/**
 * Adding takes 1 to 999 pieces. The PATCH route spreads this and lowers the minimum to 0, so 0
 * passes there but is rejected when adding; 1000 fails in both.
 */
const pieces = { type: 'integer', minimum: 1, maximum: 999 } as const;
/** Prices the client sends are its own view; the server always uses the current price. */
const clientPrice = { type: ['number', 'string'], maxLength: 20 } as const;
/**
 * Bounds the arrays of the select and destroy routes: 200 entries pass, 201 fail validation before
 * the handler runs.
 */
const MAX_GOODS_PER_REQUEST = 200;

/** The server-side cart, per user and community. */
export function cartRoutes(app: FastifyInstance, { origin, models: { cart, communities } }: AppContext): void {
  /** A community that cart changes may name: it must exist. */
  const writableHome = (homeId: number) => {
    // Zero is tested before the lookup, so it is answered with a request to choose a community
    // instead of "not found".
    if (homeId === 0) refuse('请先选择小区');
    return communities.byId(homeId) ?? notFound('小区不存在');
  };

  app.get<{ Params: { homeId: number } }>('/api/v1/front/cart/home/:homeId', { ...privateRoute, schema: { params: homeIdParams } }, (request) => {
    const here = origin(request);
    return ok(cart.lines(userOf(request).id, request.params.homeId).map((line) => presentCartLine(line, here)));
  });

  app.get<{ Params: { homeId: number } }>(
    '/api/v1/front/cart/home/cart_number/:homeId',
    { ...privateRoute, schema: { params: homeIdParams } },
    (request) => ok(cart.count(userOf(request).id, request.params.homeId)),
  );

  app.post<{ Body: { goodsId: number; number: number; homeId: number } }>(
    '/api/v1/front/cart/home',
    {
      ...privateRoute,
      schema: {
        body: objectSchema({ goodsId: id, number: pieces, homeId: id, shopPrice: clientPrice, marketPrice: clientPrice }, [
          'goodsId',
          'number',
          'homeId',
        ]),
      },
    },
    (request) => {
      // The two client prices pass the schema but are not taken out here, so they never reach the
      // model.
      const { goodsId, number, homeId } = request.body;
      const home = writableHome(homeId);
      return ok({ id: cart.add(userOf(request).id, home.id, goodsId, number) }, '加入购物车成功');
    },
  );

  app.patch<{ Params: { homeId: number; goodsId: number }; Body: { number: number; sku?: string } }>(
    '/api/v1/front/cart/home/:homeId/:goodsId',
    {
      ...privateRoute,
      schema: {
        params: objectSchema({ homeId: id, goodsId: id }, ['homeId', 'goodsId']),
        body: objectSchema({ number: { ...pieces, minimum: 0 }, sku: text(500) }, ['number']),
      },
    },
    (request) => {
      const home = writableHome(request.params.homeId);
      // An omitted sku is passed on as an empty string, and number may be 0 here.
      cart.setPieces(userOf(request).id, home.id, request.params.goodsId, request.body.sku ?? '', request.body.number);
      return ok(null, '修改成功');
    },
  );

  app.post<{ Params: { homeId: number }; Body: { goodsIds: SelectEntry[] } }>(
    '/api/v1/front/cart/select/:homeId',
    {
      ...privateRoute,
      schema: {
        params: homeIdParams,
        body: objectSchema(
          {
            goodsIds: {
              type: 'array',
              maxItems: MAX_GOODS_PER_REQUEST,
              items: objectSchema({ goodsId: id, type: { type: 'integer', enum: [0, 1] } }, ['goodsId', 'type']),
            },
          },
          ['goodsIds'],
        ),
      },
    },
    (request) => {
      const home = writableHome(request.params.homeId);
      // The schema sets no minimum length and no uniqueness, so the model must cope with an empty
      // list and with the same goodsId twice.
      cart.select(userOf(request).id, home.id, request.body.goodsIds);
      return ok(null);
    },
  );

  app.post<{ Params: { homeId: number }; Body: { goodsIds: number[] } }>(
    '/api/v1/front/cart/V2/destroy/:homeId',
    {
      ...privateRoute,
      schema: {
        params: homeIdParams,
        body: objectSchema({ goodsIds: { type: 'array', maxItems: MAX_GOODS_PER_REQUEST, items: id } }, ['goodsIds']),
      },
    },
    (request) => {
      const home = writableHome(request.params.homeId);
      cart.remove(userOf(request).id, home.id, request.body.goodsIds);
      return ok(null, '删除成功');
    },
  );
}
