/** Schema pieces shared by several routes. */

/** A one-line text: well-formed, without line breaks or control characters (see textForms.ts). */
export const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength, textForm: 'line' }) as const;

/** A text that may run over several lines (remarks, feedback). */
export const multilineText = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength, textForm: 'lines' }) as const;

export const id = { type: 'integer', minimum: 0, maximum: 2147483647 } as const;

/** Ids that may arrive negative (the client sends -1 for "none"); they are answered as unknown. */
export const anyId = { type: 'integer', minimum: -2147483648, maximum: 2147483647 } as const;

export const mobileText = text(20);

export function objectSchema(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', additionalProperties: false, properties, required } as const;
}

export const homeIdParams = objectSchema({ homeId: id }, ['homeId']);
