/*
 * Checks isTokenFresh against a fixed clock with tokens on both sides of the one-minute margin,
 * and with missing, mistyped or unreadable expiries, which must give false rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { signJwt } from '../../stub/tokens';
import { isTokenFresh } from './healthKitHeaders';

describe('a programme token fresh enough for an upload', () => {
  // Month 11 is December. The 500 ms leave a fraction, so nowS must be floored to whole seconds.
  const now = Date.UTC(2026, 11, 31, 12, 0, 0, 500);
  const nowS = Math.floor(now / 1000);

  it.each<[string, string, boolean]>([
    ['is fresh when it outlives the next minute by a second', signJwt({ exp: nowS + 61 }), true],
    ['is not when it runs out exactly a minute from now', signJwt({ exp: nowS + 60 }), false],
    ['is not when it has run out', signJwt({ exp: nowS - 1 }), false],
    ['is not without an expiry', signJwt({ sub: 'member' }), false],
    ['is not when its expiry is a text', signJwt({ exp: String(nowS + 3600) }), false],
    ['is not when it does not read', 'not-a-token', false],
    ['is not when there is none', '', false],
  ])('%s', (_what, token, fresh) => {
    expect(isTokenFresh(token, now)).toBe(fresh);
  });
});
