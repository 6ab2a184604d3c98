/**
 * Equality by value for plain data (what JSON models hold): primitives by `Object.is`, arrays by their items in
 * order, plain objects by their own enumerable keys. Class instances other than Date are equal only when they are
 * the same object.
 */
export function valueEquals(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || first === null || second === null) return false;
  if (Array.isArray(first)) {
    if (!Array.isArray(second) || first.length !== second.length) return false;
    return first.every((item, index) => valueEquals(item, second[index]));
  }
  if (Array.isArray(second)) return false;
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date && first.getTime() === second.getTime();
  }
  if (!isPlainObject(first) || !isPlainObject(second)) return false;
  const firstKeys = Object.keys(first).filter((key) => first[key] !== undefined);
  const secondKeys = Object.keys(second).filter((key) => second[key] !== undefined);
  if (firstKeys.length !== secondKeys.length) return false;
  return firstKeys.every((key) => Object.hasOwn(second, key) && valueEquals(first[key], second[key]));
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
