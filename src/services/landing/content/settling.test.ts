/*
 * Checks when an unasked request that depends on a verified ssoId can be taken as final.
 */
import { describe, expect, it } from 'vitest';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import { verifiedRequestsNeverMade } from './settling';

const VERIFIED = completed({ ssoId: 'S1' });

describe('whether the requests waiting for a verified sso id will not be made', () => {
  // A failed verification gives true even with an ssoId in its response, because the status is
  // tested first; loading and unknown give false, as an id may still arrive.
  it.each([
    { verification: failed(), never: true },
    { verification: failed({ ssoId: 'S1' }), never: true },
    { verification: completed({}), never: true },
    { verification: completed({ ssoId: '' }), never: true },
    { verification: completed({ ssoId: null }), never: true },
    { verification: VERIFIED, never: false },
    { verification: loading(), never: false },
    { verification: unknown(), never: false },
  ])('$verification.status with $verification.response: $never', ({ verification, never }) => {
    expect(verifiedRequestsNeverMade(verification)).toBe(never);
  });
});
