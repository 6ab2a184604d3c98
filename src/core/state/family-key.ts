/**
 * The canonical text of a family key. Primitives, arrays and plain objects are compared by value (object keys in
 * any order); every other object, and every symbol, by identity.
 */
const identities = new WeakMap<object, number>();
const symbolIdentities = new Map<symbol, number>();
let nextIdentity = 0;

function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = ++nextIdentity;
    identities.set(value, id);
  }
  return id;
}

function symbolIdentityOf(value: symbol): number {
  let id = symbolIdentities.get(value);
  if (id === undefined) {
    id = ++nextIdentity;
    symbolIdentities.set(value, id);
  }
  return id;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function familyKeyOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      // -0 and 0 are one key, as they are for a Map.
      return Object.is(value, -0) ? '0' : String(value);
    case 'bigint':
      return `${value}n`;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'undefined';
    case 'symbol':
      return `@symbol${symbolIdentityOf(value)}`;
    case 'function':
      return `@object${identityOf(value)}`;
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map(familyKeyOf).join(',')}]`;
      if (!isPlainObject(value)) return `@object${identityOf(value)}`;
      const entries = Object.keys(value)
        .sort()
        .map((key) => `${JSON.stringify(key)}:${familyKeyOf(value[key])}`);
      return `{${entries.join(',')}}`;
    }
  }
  return String(value);
}
