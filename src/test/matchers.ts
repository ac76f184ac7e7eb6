import { expect } from 'vitest';

// Vitest types its asymmetric matchers as `any`. Typed as `unknown` they still sit anywhere in
// the objects handed to `toMatchObject` or `toEqual`, without letting `any` into the test.

/** Any text. */
export const anyString: unknown = expect.any(String);

/** Any number. */
export const anyNumber: unknown = expect.any(Number);

/** A text that holds `part`. */
export const stringContaining = (part: string): unknown => expect.stringContaining(part);
