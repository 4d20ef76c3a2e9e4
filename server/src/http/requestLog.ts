import { LogController, type FastifyServerOptions } from 'fastify';
import pretty from 'pino-pretty';

/**
 * How the development server logs. Without LOG_LEVEL it prints one short line per request
 * ("GET /api/v1/front/cart/home/1 200 3 ms") and its own messages (SMS codes, warnings, errors) as
 * readable text; LOG_LEVEL asks for pino's full JSON log at that level instead.
 */
export interface ServerLogging {
  logger: NonNullable<FastifyServerOptions['logger']>;
  logController?: FastifyServerOptions['logController'];
}

const REDACTED = ['req.headers.token', 'req.headers["x-admin-key"]'];

/** Fastify's two JSON records of each request (incoming, completed) become one line once it is answered. */
class RequestLines extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: Parameters<LogController['requestCompleted']>[1],
    reply: Parameters<LogController['requestCompleted']>[2],
  ): void {
    const line = `${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`;
    if (error || reply.statusCode >= 500) reply.log.error(line);
    else reply.log.info(line);
  }
}

export function serverLogging(level: string | undefined): ServerLogging {
  if (level) return { logger: { level, redact: REDACTED } };
  const stream = pretty({ sync: true, translateTime: 'SYS:HH:MM:ss', ignore: 'pid,hostname,reqId' });
  return { logger: { level: 'info', stream }, logController: new RequestLines() };
}
