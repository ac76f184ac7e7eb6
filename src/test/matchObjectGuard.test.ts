/*
 * Checks that an empty object handed to toMatchObject is found, named by its path and refused, and
 * that the emptyObject matcher can stand in its place. The path search is called directly on plain
 * values. The later cases go through expect itself, so they need the guard to be in place on the
 * run's matchers before they start.
 */
import { describe, expect, it } from 'vitest';
import { emptyObjectPath } from './matchObjectGuard';
import { emptyObject } from './matchers';

describe('an empty object in what toMatchObject is given', () => {
  // Each row gives a value and the path expected, null where nothing is to be found. For rows[1],
  // the walk enters the list under "rows", passes item 0 because its id is a number, and stops at
  // item 1, which has no keys.
  it.each<[string, unknown, string | null]>([
    ['the whole value', {}, '(the whole expected value)'],
    ['a field', { url: 'a', session: {} }, 'session'],
    ['a nested field', { a: { b: { c: {} } } }, 'a.b.c'],
    ['an item of a list', { rows: [{ id: 1 }, {}] }, 'rows[1]'],
    ['a list of one', [{}], '[0]'],
    ['an object without a prototype', { a: Object.create(null) as object }, 'a'],
    ['a symbol-keyed field', { [Symbol.for('k')]: {} }, '[Symbol(k)]'],
    ['no empty object', { a: 1, b: { c: 'x' }, d: [1, { e: null }] }, null],
    ['an empty list, which still asks for a list', { a: [] }, null],
    [
      'an asymmetric matcher',
      { a: expect.anything() as unknown, b: expect.objectContaining({ c: 1 }) as unknown },
      null,
    ],
    ['a class instance without fields', { when: new Date(0), err: new Error('x') }, null],
    ['a primitive', 'text', null],
    ['null', null, null],
  ])('is found in %s', (_what, expected, path) => {
    expect(emptyObjectPath(expected)).toBe(path);
  });

  // The search remembers the objects it has visited, so on meeting the loop again it returns null
  // instead of descending.
  it('is found once in a value that refers to itself, without looping', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(emptyObjectPath(loop)).toBe(null);
    // Each call starts with a fresh memory, so the second walk passes a and self again and then
    // reaches gap.
    loop.gap = {};
    expect(emptyObjectPath(loop)).toBe('gap');
  });

  it('makes the test fail, negated or not, before the match is tried', () => {
    // Without the guard both expectations would pass: a session with a token matches an empty
    // object, and an object without b satisfies the negated match. Only the guard's error makes
    // them throw.
    expect(() => expect({ session: { token: 't' } }).toMatchObject({ session: {} })).toThrow(
      'toMatchObject was given an empty object at session, which matches any object',
    );
    expect(() => expect({ a: 1 }).not.toMatchObject({ b: {} })).toThrow('empty object at b');
  });

  it('makes a promise expectation fail too', async () => {
    // The inner expectation settles later, so the guard's error arrives as a rejection and the
    // outer one has to be awaited.
    await expect(
      expect(Promise.reject(new Error('x'))).rejects.toMatchObject({ response: {} }),
    ).rejects.toThrow('empty object at response');
  });

  it('leaves every other expectation as it was', () => {
    expect({ session: { token: 't' }, n: 1 }).toMatchObject({ session: { token: 't' } });
    // The wording is that of the ordinary mismatch, which shows that the call went on to the
    // original matcher.
    expect(() => expect({ session: { token: 't' } }).toMatchObject({ session: { token: 'u' } })).toThrow(
      /to match object/,
    );
  });
});

describe('the empty-object matcher that takes its place', () => {
  // The matcher gets past the guard because it has fields of its own, all functions, which the
  // search doesn't enter. A field holding undefined still counts as a field, so that object isn't
  // empty.
  it.each<[string, unknown, boolean]>([
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null) as object, true],
    ['an object with a field', { a: undefined }, false],
    ['an empty list', [], false],
    ['a date', new Date(0), false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('matches %s: %s', (_what, value, matches) => {
    // Kept as a function so that one row can run it plainly and another can expect it to throw.
    const check = () => expect({ session: value }).toMatchObject({ session: emptyObject });
    if (matches) check();
    else expect(check).toThrow(/to match object/);
  });
});
