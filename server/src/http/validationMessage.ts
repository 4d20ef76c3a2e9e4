/*
 * Turns the errors of a failed schema check into one Chinese sentence. Of the errors passed in,
 * the first is described: its keyword chooses the wording, and its path and params supply the
 * field name put into it. Text form failures are worded by the problem that the textForm keyword
 * reports.
 */
import type { FastifySchemaValidationError } from 'fastify';

import type { TextProblem } from './textForms';

/** The field an AJV error is about, in the dotted form a developer reads ("goodsList[0].number"). */
function fieldOf(error: FastifySchemaValidationError): string {
  // For example, /goodsList/0/number becomes .goodsList[0].number, and the last replace drops the
  // leading dot. An error about the whole value has an empty path and gives an empty string.
  const path = error.instancePath
    .split('/')
    .filter(Boolean)
    .map((piece) => (/^\d+$/.test(piece) ? `[${piece}]` : `.${piece}`))
    .join('')
    .replace(/^\./, '');
  // A "required" error points at the object that lacks the property, so the missing name comes
  // from the params and is appended to the path.
  const params = error.params as Record<string, unknown>;
  const missing = typeof params.missingProperty === 'string' ? params.missingProperty : '';
  if (missing) return path ? `${path}.${missing}` : missing;
  return path;
}

const textFormMessages: Record<TextProblem, (field: string) => string> = {
  surrogate: (field) => `参数 ${field} 含有无法识别的字符`,
  lineBreak: (field) => `参数 ${field} 不能换行`,
  control: (field) => `参数 ${field} 含有控制字符`,
};

function describe(error: FastifySchemaValidationError): string {
  const field = fieldOf(error);
  if (!field) return '请求内容格式不正确';
  switch (error.keyword) {
    case 'required':
      return `缺少参数 ${field}`;
    case 'type':
      return `参数 ${field} 类型不正确`;
    case 'minLength':
    case 'minItems':
      return `参数 ${field} 不能为空`;
    case 'maxLength':
      return `参数 ${field} 过长`;
    case 'maxItems':
      return `参数 ${field} 数量过多`;
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum':
    case 'finite':
      return `参数 ${field} 超出允许范围`;
    case 'enum':
    case 'const':
      return `参数 ${field} 取值无效`;
    case 'pattern':
    case 'format':
      return `参数 ${field} 格式不正确`;
    case 'textForm':
      return textFormMessages[(error.params as { problem?: TextProblem }).problem ?? 'control'](field);
    default:
      return `参数 ${field} 无效`;
  }
}

/** A Chinese message for a failed schema check, naming the first offending field. */
export function validationMessage(errors: FastifySchemaValidationError[]): string {
  const first = errors[0];
  return first ? `请求参数有误：${describe(first)}` : '请求参数有误';
}
