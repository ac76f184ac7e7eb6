// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

type Tokens = typeof import('./tokens');

/** The token module as a freshly started stub process has it. */
async function freshProcess(): Promise<Tokens> {
  // Clears the module cache so the import below runs `tokens.ts` again and draws a new
  // `signingKey`; otherwise both calls would share one key.
  vi.resetModules();
  return import('./tokens');
}

/**
 * `exp` is in seconds, ten minutes ahead, so expiry cannot be what refuses the token below.
 */
const payload = { typ: 'refresh', ssoId: 'lifeholder', jti: 'j-1', exp: Math.floor(Date.now() / 1000) + 600 };

describe('the stub signing key', () => {
  it('is made per process: a token of one stub run is refused by the next', async () => {
    const first = await freshProcess();
    const token = first.signJwt(payload);
    expect(first.verifyJwt(token)).toMatchObject(payload);
    const next = await freshProcess();
    expect(next.verifyJwt(token)).toBeUndefined();
  });
});
