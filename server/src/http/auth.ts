import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sessions, SessionUser } from '../model/sessions';
import { failure, ResultCode } from './envelope';

/** `required`: 401 without a valid token; `optional`: the user when the token is valid. */
export type AuthMode = 'required' | 'optional';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
  interface FastifyRequest {
    user: SessionUser | null;
  }
}

export const privateRoute = { config: { auth: 'required' as AuthMode } };
export const optionalLoginRoute = { config: { auth: 'optional' as AuthMode } };

/**
 * Reads the `token` header before the body is parsed, so that a logged-out client learns it must log in
 * before anything about its input is checked.
 */
export function installAuth(app: FastifyInstance, sessions: Sessions): void {
  app.decorateRequest('user', null);
  app.addHook('onRequest', (request, reply, done) => {
    const mode = request.routeOptions.config.auth;
    if (mode) {
      request.user = sessions.userOf(request.headers.token);
      if (!request.user && mode === 'required') {
        reply.code(401).send(failure(ResultCode.unauthorized, '用户没有登录'));
        return;
      }
    }
    done();
  });
}

/** The logged-in user of a private route (the hook has already refused requests without one). */
export function userOf(request: FastifyRequest): SessionUser {
  if (!request.user) throw new Error('private route reached without a user');
  return request.user;
}
