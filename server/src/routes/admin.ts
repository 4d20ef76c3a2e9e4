import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { failure, ok, refuse, ResultCode } from '../http/envelope';
import { objectSchema, text } from '../http/schemas';
import { CommandError, runCommand } from '../operator/commands';
import { textsEqual } from '../security/tokens';

/**
 * The operator switches over HTTP, for demos and end-to-end tests. Off unless ADMIN_KEY is set; every
 * request must carry that key in the `x-admin-key` header.
 *
 *   GET  /api/v1/admin/status
 *   POST /api/v1/admin/run   { "command": "maintenance", "args": ["on"] }   (the commands of the CLI)
 */
export function adminRoutes(app: FastifyInstance, { config, models }: AppContext): void {
  const adminKey = config.adminKey;
  if (!adminKey) return;

  app.register(async (admin) => {
    admin.addHook('onRequest', (request, reply, done) => {
      const key = request.headers['x-admin-key'];
      if (typeof key === 'string' && textsEqual(key, adminKey)) {
        done();
        return;
      }
      reply.code(401).send(failure(ResultCode.unauthorized, '管理密钥无效'));
    });

    const run = (command: string, args: string[]) => {
      try {
        return ok({ output: runCommand(models, command, args) });
      } catch (error) {
        if (error instanceof CommandError) refuse(error.message);
        throw error;
      }
    };

    admin.get('/api/v1/admin/status', () => run('status', []));
    admin.post<{ Body: { command: string; args: string[] } }>(
      '/api/v1/admin/run',
      {
        schema: {
          body: objectSchema({ command: text(40, 1), args: { type: 'array', maxItems: 20, items: text(500), default: [] } }, ['command']),
        },
      },
      (request) => run(request.body.command, request.body.args),
    );
  });
}
