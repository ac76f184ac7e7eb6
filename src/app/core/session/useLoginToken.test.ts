/*
 * Pins that a gap at any level, from the state itself down to the token, gives null and does not
 * throw, while a text token comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { selectLoginToken } from './useLoginToken';

describe('selectLoginToken', () => {
  it.each([
    ['a signed-in record', { login: { loginInfo: { login_token: 'abc' } } }, 'abc'],
    ['no login slice', {}, null],
    ['no session record', { login: { isLogined: false } }, null],
    ['an emptied session record', { login: { loginInfo: {} } }, null],
    ['a session record of null', { login: { loginInfo: null } }, null],
    ['no state at all', undefined, null],
  ])('gives the token of %s', (_what, state, token) => {
    expect(selectLoginToken(state)).toBe(token);
  });
});
