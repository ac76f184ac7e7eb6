/*
 * Checks which response bodies count as an accepted status update: only a record whose code is the
 * number 200 or the exact text "200".
 */
import { describe, expect, it } from 'vitest';
import { isUpdateTaken } from './couponSaga';

describe('whether the coupon service took a status update', () => {
  // The near misses rule out loose comparison: "200 " would pass after conversion to a number, and
  // a bare 200 or a list around the answer is not the record itself.
  it.each<[string, unknown, boolean]>([
    ['its answer with code 200 as a number', { code: 200, message: 'Success' }, true],
    ['its answer with code "200" as text', { code: '200', message: 'Success' }, true],
    ['code "200" alone', { code: '200' }, true],
    ['an empty body', '', false],
    ['no body at all', undefined, false],
    ['null', null, false],
    ['a record that is not its answer', { foo: 1 }, false],
    ['an empty record', {}, false],
    ['another code', { code: '409', message: 'The coupon cannot take "use" now' }, false],
    ['code 201', { code: 201 }, false],
    ['code "200 " with a blank', { code: '200 ' }, false],
    ['code true', { code: true }, false],
    ['a text that is not JSON', 'OK', false],
    ['the text "200"', '200', false],
    ['the number 200', 200, false],
    ['a list holding its answer', [{ code: '200' }], false],
  ])('%s: %s', (_case, body, taken) => {
    expect(isUpdateTaken(body)).toBe(taken);
  });
});
