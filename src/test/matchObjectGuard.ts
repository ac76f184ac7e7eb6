import type { chai as Chai } from 'vitest';

/**
 * Where in an expected value an empty plain object stands (`session` or `rows[2].extra`), or null
 * where none does. Given to `toMatchObject`, `{}` matches any object at all, so an expectation
 * that holds one checks nothing there.
 */
export function emptyObjectPath(expected: unknown): string | null {
  const seen = new Set<unknown>();
  const walk = (value: unknown, at: string): string | null => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return null;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const [i, item] of value.entries()) {
        const found = walk(item, `${at}[${i}]`);
        if (found !== null) return found;
      }
      return null;
    }
    const proto = Object.getPrototypeOf(value) as unknown;
    // Class instances (asymmetric matchers, dates, errors) say what they match by themselves.
    if (proto !== Object.prototype && proto !== null) return null;
    const keys = Reflect.ownKeys(value);
    if (keys.length === 0) return at === '' ? '(the whole expected value)' : at;
    for (const key of keys) {
      const name = typeof key === 'symbol' ? `[${String(key)}]` : key;
      const found = walk((value as Record<PropertyKey, unknown>)[key], at === '' ? name : `${at}.${name}`);
      if (found !== null) return found;
    }
    return null;
  };
  return walk(expected, '');
}

/** Makes every `toMatchObject` of the run refuse an expected value that holds an empty plain object. */
export function guardToMatchObject(chai: typeof Chai): void {
  chai.util.overwriteMethod(
    chai.Assertion.prototype,
    'toMatchObject',
    (original: (this: object, ...args: unknown[]) => unknown) =>
      function (this: object, ...args: unknown[]) {
        const at = emptyObjectPath(args[0]);
        if (at !== null) {
          throw new Error(
            `toMatchObject was given an empty object at ${at}, which matches any object: expect the value it must have`,
          );
        }
        return original.apply(this, args);
      },
  );
}
