import AjvCompiler, { type ValidatorCompiler, type ValidatorFactory } from '@fastify/ajv-compiler';
import type { FastifySchemaValidationError } from 'fastify';

type Validate = ((data: unknown) => boolean) & { errors?: FastifySchemaValidationError[] | null };

/** Where in a request part the first number that is not finite sits ("/goodsList/0/number"), if any. */
export function nonFinitePath(value: unknown, path = ''): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : path;
  if (value === null || typeof value !== 'object') return undefined;
  for (const [key, item] of Object.entries(value)) {
    const found = nonFinitePath(item, `${path}/${key}`);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Fastify's schema compiler with one rule added for every route. Ajv's type coercion turns the texts
 * "Infinity", "-Infinity" and overlong digit strings into numbers that are not finite and then skips
 * `minimum`/`maximum` for them, so after a passing check any such number in the coerced data fails the
 * request (400, like every other schema failure).
 */
export function finiteNumberValidators(): ValidatorFactory {
  const build = AjvCompiler();
  return (externalSchemas, options) => {
    const compile = build(externalSchemas, options);
    return (route) => {
      const validate = compile(route) as unknown as Validate;
      const checked: Validate = (data) => {
        if (!validate(data)) {
          checked.errors = validate.errors;
          return false;
        }
        const at = nonFinitePath(data);
        checked.errors =
          at === undefined ? null : [{ keyword: 'finite', instancePath: at, schemaPath: '', params: {}, message: 'must be a finite number' }];
        return at === undefined;
      };
      return checked as unknown as ReturnType<ValidatorCompiler>;
    };
  };
}
