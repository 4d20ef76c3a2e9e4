import type { FastifyInstance } from 'fastify';

/**
 * The web client in development runs on its own port (Expo's dev server), so the API answers cross-origin
 * requests. Sessions travel in the `token` header, never in cookies, so any origin may call.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (request.headers.origin) {
      reply.header('access-control-allow-origin', '*');
      reply.header('access-control-allow-headers', 'token, content-type');
      reply.header('access-control-allow-methods', 'GET, POST, PATCH, DELETE, OPTIONS');
      reply.header('access-control-max-age', '600');
    }
    done(null, payload);
  });
  app.options('/api/*', (request, reply) => {
    reply.code(204).send();
  });
}
