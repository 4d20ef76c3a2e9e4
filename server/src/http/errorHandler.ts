import type { FastifyError, FastifyInstance } from 'fastify';

import { failure, Refusal, ResultCode } from './envelope';
import { validationMessage } from './validationMessage';

/** Texts for the malformed requests that Fastify itself rejects before a handler runs. */
const requestErrorTexts: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容长度不正确',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求内容不能为空',
  FST_ERR_CTP_INVALID_JSON_BODY: '请求内容不是有效的 JSON',
};

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error;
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
    const status = isFastifyError(error) ? (error.statusCode ?? 500) : 500;
    if (status === 404) {
      return reply.code(404).send(failure(ResultCode.notFound, '请求的资源不存在'));
    }
    if (status >= 400 && status < 500) {
      const code = isFastifyError(error) ? error.code : '';
      const text = requestErrorTexts[code] ?? (error instanceof SyntaxError ? '请求内容不是有效的 JSON' : '请求有误');
      return reply.code(400).send(failure(ResultCode.badRequest, text));
    }
    request.log.error({ err: error }, 'unhandled error');
    return reply.code(500).send(failure(ResultCode.internal, '服务器开小差了，请稍后再试'));
  });
}
