import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies keep Fastify's prototype-poisoning protection, but an empty body (a DELETE or PATCH sent
 * with a JSON content type and nothing else) reads as no body instead of an error. Form bodies are read
 * for the payment gateway's notification, which real gateways send form-encoded. Other types (plain
 * text among them) are refused.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('text/plain');
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    json(request, text, done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}
