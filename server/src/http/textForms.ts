import type { FastifyServerOptions } from 'fastify';

type AjvPlugin = Extract<NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number], (...args: never[]) => unknown>;

/**
 * What a text field may hold. Every text is well-formed Unicode: a lone surrogate cannot be stored as it
 * came (SQLite writes UTF-8 and would turn it into replacement characters). A one-line field (names,
 * numbers, codes) holds no line break or other control character; a multi-line field (remarks, feedback)
 * keeps its line breaks and tabs.
 */
export type TextForm = 'line' | 'lines';
export type TextProblem = 'surrogate' | 'lineBreak' | 'control';

const LONE_SURROGATE = /\p{Cs}/u;
const LINE_BREAK = /[\n\r\u0085\u2028\u2029]/u;
const CONTROL = /\p{Cc}/u;
const CONTROL_BUT_BREAKS = /(?![\t\n\r])\p{Cc}/u;

export function textProblem(text: string, form: TextForm): TextProblem | undefined {
  if (LONE_SURROGATE.test(text)) return 'surrogate';
  if (form === 'lines') return CONTROL_BUT_BREAKS.test(text) ? 'control' : undefined;
  if (LINE_BREAK.test(text)) return 'lineBreak';
  return CONTROL.test(text) ? 'control' : undefined;
}

type CheckText = ((form: TextForm, data: string) => boolean) & { errors?: { keyword: string; message: string; params: { problem: TextProblem } }[] };

/** The schema keyword `textForm` ('line' or 'lines'); a failure names its problem in `params.problem`. */
export const textFormKeyword: AjvPlugin = (ajv) => {
  const check: CheckText = (form, data) => {
    const problem = textProblem(data, form);
    check.errors = problem ? [{ keyword: 'textForm', message: `text holds a ${problem}`, params: { problem } }] : [];
    return problem === undefined;
  };
  ajv.addKeyword({ keyword: 'textForm', type: 'string', schemaType: 'string', errors: true, validate: check });
  return ajv;
};
