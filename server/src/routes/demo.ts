/*
 * Serves pictures drawn on request and two HTML pages. A picture request is split into kind, key
 * and format, and goes to the renderer only when all of them are acceptable; anything else is a
 * 404 in the usual envelope. The pages ask featuredGoodsId on every request, so they follow a
 * change of the featured goods.
 */
import type { FastifyInstance } from 'fastify';

import { aboutPageHtml } from '../demo/aboutPage';
import { CAMPAIGN_PAGE_PATH, campaignPageHtml } from '../demo/campaignPage';
import { isPictureKind, type PictureFormat, type PictureRenderer } from '../demo/pictureRenderer';
import { PICTURE_ROUTE_PREFIX } from '../demo/picturePaths';
import { failure, ResultCode } from '../http/envelope';

/**
 * The anchors make the whole name match: "1.webp" gives key "1" and format "webp", while a name
 * with a slash or a second dot gives nothing.
 */
const PICTURE_NAME = /^([A-Za-z0-9-]{1,40})\.(webp|png)$/;

/** The generated demo pictures and the demo web pages, over plain http. */
export function demoRoutes(app: FastifyInstance, pictures: PictureRenderer, featuredGoodsId: () => number): void {
  // `?w=` asks for the picture at about the width (in pixels) it is drawn at on the screen.
  app.get<{ Params: { kind: string; name: string }; Querystring: { w?: string } }>(
    `${PICTURE_ROUTE_PREFIX}/:kind/:name`,
    async (request, reply) => {
      const { kind, name } = request.params;
      // A name that does not match yields null, and the empty array then leaves key and format
      // undefined, which leads to the 404.
      const [, key, format] = PICTURE_NAME.exec(name) ?? [];
      // Text such as "wide" becomes NaN and is passed on; the renderer settles the width that is
      // drawn.
      const width = request.query.w === undefined ? undefined : Number(request.query.w);
      const picture =
        key && isPictureKind(kind)
          ? await pictures.render({ kind, key, format: format as PictureFormat, width })
          : undefined;
      if (!picture) return reply.code(404).send(failure(ResultCode.notFound, '图片不存在'));
      return reply.type(`image/${format}`).header('cache-control', 'public, max-age=86400').send(picture);
    },
  );

  app.get('/demo/page/about.html', (request, reply) => {
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(aboutPageHtml(featuredGoodsId()));
  });

  app.get(CAMPAIGN_PAGE_PATH, (request, reply) => {
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(campaignPageHtml(featuredGoodsId()));
  });
}
