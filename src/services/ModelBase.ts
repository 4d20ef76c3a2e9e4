type Kind = 'array' | 'null' | 'string' | 'number' | 'boolean' | 'object' | 'undefined' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  const type = typeof value;
  if (type === 'number') return Number.isFinite(value as number) ? 'number' : 'other';
  return type === 'string' || type === 'boolean' || type === 'object' || type === 'undefined' ? type : 'other';
}

/**
 * The base of the client's parsed records. A record sets its defaults as fields, then `setValues`
 * copies every field of a server object whose kind fits the default; anything else keeps the default.
 * Fields without a default (undefined or null) take whatever the server sent.
 */
export abstract class ModelBase {
  setValues(source: unknown): this {
    if (kindOf(source) !== 'object') return this;
    const values = source as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(self)) {
      if (!(key in values)) continue;
      const wanted = kindOf(self[key]);
      const given = kindOf(values[key]);
      if (wanted === 'undefined' || wanted === 'null' || wanted === given) self[key] = values[key];
    }
    return this;
  }
}

/** Builds a record of class `Record` from any server value, never throwing. */
export function parseWith<T extends ModelBase>(Record: new () => T, source: unknown): T {
  return new Record().setValues(source);
}

/** A list of records from any server value; a value that is no list gives an empty list. */
export function parseListWith<T extends ModelBase>(Record: new () => T, source: unknown): T[] {
  return Array.isArray(source) ? source.map((item) => parseWith(Record, item)) : [];
}
