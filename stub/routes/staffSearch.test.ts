// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { STAFF_SEARCH_PATH } from './staffSearch';

const stub = withStubServer();

/**
 * The token is issued directly for a demo customer, so these tests depend on no sign-in route.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Without an authorization value the header is left out altogether, which the "no header" case
 * relies on.
 */
async function search(authorization?: string) {
  const res = await fetch(`${stub.url}${STAFF_SEARCH_PATH}`, {
    method: 'POST',
    headers: { ...(authorization ? { authorization } : {}), 'content-type': 'application/json' },
    body: '{}',
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the staff search', () => {
  it.each([
    ['groupmember', { isZEVStaff: 'true', isGOStaff: 'false', isMacauStaff: 'false' }],
    ['traveller', { isZEVStaff: 'false', isGOStaff: 'true', isMacauStaff: 'true' }],
  ])("answers %s's flags with the text success code", async (loginId, flags) => {
    const { status, body } = await search(`Bearer ${tokenOf(loginId)}`);
    expect(status).toBe(200);
    // Checks only the members named here; the envelope's other members may change without failing
    // this test.
    expect(body).toMatchObject({ code: '200', data: flags });
  });

  // The two middle rows use a valid token of a customer who has flags, so only the spacing can be
  // the reason for the refusal: the scheme must be followed by exactly one blank.
  it.each([
    ['no header', undefined],
    ['no blank after the scheme', `Bearer${tokenOf('groupmember')}`],
    ['two blanks', `Bearer  ${tokenOf('groupmember')}`],
    ['a token of no customer', 'Bearer not-a-token'],
  ])('refuses %s', async (_case, authorization) => {
    expect((await search(authorization)).status).toBe(401);
  });
});
