import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, Refusal, ResultCode } from './envelope';
import { validationMessage } from './validationMessage';

/** Texts for the malformed requests that Fastify itself rejects, before or while a route's input is read. */
const requestErrorTexts: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容长度不正确',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求内容不能为空',
  FST_ERR_CTP_INVALID_JSON_BODY: '请求内容不是有效的 JSON',
  FST_ERR_BAD_URL: '请求地址无效',
  FST_ERR_MAX_PARAM_LENGTH: '请求地址过长',
  FST_ERR_ASYNC_CONSTRAINT: '请求有误',
};

const INVALID_INPUT_TEXT = '请求参数有误';

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error;
}

/** A value the database refused (a CHECK, NOT NULL or type rule): the input was bad, not the server. */
function isRefusedByDatabase(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_CONSTRAINT') || code === 'SQLITE_MISMATCH');
}

function requestErrorText(error: FastifyError): string {
  if (Object.hasOwn(requestErrorTexts, error.code)) return requestErrorTexts[error.code];
  return error instanceof SyntaxError ? '请求内容不是有效的 JSON' : '请求有误';
}

/**
 * Business refusals answer HTTP 200 with their code and message; malformed requests answer 400; anything
 * unexpected is logged and answered 500 with a neutral text, never with the error's own details.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(200).send(failure(error.code, error.message));
    }
    if (isFastifyError(error) && error.validation) {
      return reply.code(400).send(failure(ResultCode.badRequest, validationMessage(error.validation)));
    }
    if (isRefusedByDatabase(error)) {
      request.log.warn({ err: error }, 'input refused by a database constraint');
      return reply.code(400).send(failure(ResultCode.badRequest, INVALID_INPUT_TEXT));
    }
    const status = isFastifyError(error) ? (error.statusCode ?? 500) : 500;
    if (status === 404) {
      return reply.code(404).send(failure(ResultCode.notFound, '请求的资源不存在'));
    }
    if (status >= 400 && status < 500 && isFastifyError(error)) {
      return reply.code(400).send(failure(ResultCode.badRequest, requestErrorText(error)));
    }
    request.log.error({ err: error }, 'unhandled error');
    return reply.code(500).send(failure(ResultCode.internal, '服务器开小差了，请稍后再试'));
  });
}

/**
 * Errors of the router, raised before any route or hook runs (a malformed escape, a path parameter over
 * the length limit). They keep their status but answer the envelope, without echoing the address.
 */
export function frameworkErrorAnswer(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  reply.code(status).send(failure(status, requestErrorText(error)));
}

const clientErrorTexts: Readonly<Record<string, readonly [number, string]>> = {
  HPE_HEADER_OVERFLOW: [431, '请求头过大'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, '请求超时'],
};

/**
 * Requests that Node's HTTP parser refuses never reach Fastify; the socket is answered with the envelope
 * by hand and closed, as Node itself does.
 */
export function clientErrorAnswer(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const known = error.code && Object.hasOwn(clientErrorTexts, error.code) ? clientErrorTexts[error.code] : undefined;
  const [status, text] = known ?? [400, '请求有误'];
  if (socket.writable) {
    const body = JSON.stringify(failure(status, text));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
