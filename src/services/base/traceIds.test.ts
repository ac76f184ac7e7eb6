/*
 * Pins the two ids a request carries: the trace id has to be a repeatable digest of the token, the
 * context id a random text of exactly the asked length.
 */
import { describe, expect, it } from 'vitest';
import { apiGetContextId, apiGetTraceId } from './utils';

describe('trace and context ids', () => {
  it('digests the token one way, the same token to the same id, and no token to nothing', () => {
    expect(apiGetTraceId('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(apiGetTraceId('token-1')).toBe(apiGetTraceId('token-1'));
    expect(apiGetTraceId('token-2')).not.toBe(apiGetTraceId('token-1'));
    // Asked again after other tokens, so a digest remembered for the last one cannot be given for
    // this one.
    expect(apiGetTraceId('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(apiGetTraceId('token-1')).not.toContain('token-1');
    expect(apiGetTraceId('')).toBe('');
    expect(apiGetTraceId(undefined)).toBe('');
  });

  it('gives a fresh context id of the asked length', () => {
    expect(apiGetContextId(5)).toMatch(/^[0-9A-Za-z]{5}$/);
    expect(apiGetContextId(8)).toMatch(/^[0-9A-Za-z]{8}$/);
    expect(apiGetContextId(16)).not.toBe(apiGetContextId(16));
  });
});
