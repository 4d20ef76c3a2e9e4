/**
 * The value a table holds under a name that came from outside (a request, a command line). Only the
 * table's own keys count: "constructor", "toString" or "__proto__" must not reach Object.prototype.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
