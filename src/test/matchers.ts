import { expect } from 'vitest';

// Vitest types its asymmetric matchers as `any`. Typed as `unknown` they still sit anywhere in
// the objects handed to `toMatchObject` or `toEqual`, without letting `any` into the test.

/** Any text. */
export const anyString: unknown = expect.any(String);

/** Any number. */
export const anyNumber: unknown = expect.any(Number);

/** A text that holds `part`. */
export const stringContaining = (part: string): unknown => expect.stringContaining(part);

/**
 * An object with no fields at all. Handed to `toMatchObject`, `{}` would match any object; this
 * matches only an empty one.
 */
export const emptyObject: unknown = {
  asymmetricMatch: (other: unknown): boolean =>
    typeof other === 'object' &&
    other !== null &&
    !Array.isArray(other) &&
    [Object.prototype, null].includes(Object.getPrototypeOf(other) as object | null) &&
    Reflect.ownKeys(other).length === 0,
  toString: (): string => 'EmptyObject',
  toAsymmetricMatcher: (): string => 'EmptyObject',
};
