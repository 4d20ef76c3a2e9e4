import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, ResultCode } from './envelope';

const APP_SITE_ASSOCIATION = '.well-known/apple-app-site-association';

function isApiPath(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/demo/');
}

function answerNotFound(request: FastifyRequest, reply: FastifyReply): void {
  reply.code(404).send(failure(ResultCode.notFound, isApiPath(request.url) ? '接口不存在' : '页面不存在'));
}

/**
 * Serves a built web app at `/` when `webDir` holds one. Paths that are not files and not API paths get
 * index.html, so that the app's own routes survive a reload. Hashed bundles are cached for a year; the
 * page itself never, so a new build is picked up at once.
 */
export async function installWebApp(app: FastifyInstance, webDir: string | undefined): Promise<void> {
  const hasWebApp = Boolean(webDir && existsSync(join(webDir, 'index.html')));
  if (!webDir || !hasWebApp) {
    app.setNotFoundHandler(answerNotFound);
    return;
  }
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    // The build writes .br and .gz siblings of its text files; they are sent to clients that accept them.
    preCompressed: true,
    setHeaders: (response, filePath) => {
      const immutable = filePath.includes(`${join('_expo', 'static')}`) || filePath.includes(join('assets', ''));
      response.setHeader('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      if (/\.(js|css|html|json|svg|ttf|txt)(\.br|\.gz)?$/.test(filePath)) response.setHeader('vary', 'accept-encoding');
    },
  });
  // Apple reads the app-site association, a file without an extension, only as JSON.
  const association = join(webDir, APP_SITE_ASSOCIATION);
  if (existsSync(association)) {
    app.get(`/${APP_SITE_ASSOCIATION}`, (_request, reply) =>
      reply.type('application/json').header('cache-control', 'no-cache').send(readFileSync(association)),
    );
  }
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !isApiPath(request.url) && !/\.[a-z0-9]{1,8}$/i.test(request.url.split('?')[0]);
    if (!wantsPage) return answerNotFound(request, reply);
    reply.header('cache-control', 'no-cache');
    return reply.sendFile('index.html');
  });
}
