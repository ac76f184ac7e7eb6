// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { zevPaths } from '../../src/config/zevPaths';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { CUSTOMER_WEB_EDOCUMENT_PATH, GROUP_EDOCUMENT_PATH, PENSION_EDOCUMENT_PATH } from './groupDocuments';

const stub = withStubServer();

/**
 * Issues a fresh token at each call. The tables below hold functions where they need one, so a
 * token is made when its case runs and not while the table is built.
 */
const token = () =>
  issueTokenRecord(findCustomer('lifeholder')!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Sends the authorization value exactly as given, so a case can leave out the prefix or pass an
 * empty string. Headers the answer lacks come back as null, which is what the refused cases expect
 * for the disposition.
 */
async function claimForm(formId: string, authorization: string) {
  const res = await fetch(`${stub.url}/stub/zevgi${zevPaths.API_CLAIMS_FORMS}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ formId, language: 'en', country: 'hk' }),
  });
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    disposition: res.headers.get('content-disposition'),
  };
}

describe('document services stub', () => {
  it.each([
    [
      'a known form for the signed-in user',
      'CF-MED-01',
      () => `Bearer ${token()}`,
      200,
      'attachment; filename=Medical_claim_form.pdf',
    ],
    ['an unknown form', 'NONE', () => `Bearer ${token()}`, 404, null],
    ['the token without "Bearer "', 'CF-MED-01', () => `bearer${token()}`, 401, null],
    ['no token', 'CF-MED-01', () => '', 401, null],
  ])('answers the claim form of %s', async (_name, formId, auth, status, disposition) => {
    const answer = await claimForm(formId, auth());
    expect(answer.status).toBe(status);
    expect(answer.disposition).toBe(disposition);
    // The type is checked for the successful case alone, because the 401 and 404 answers carry
    // JSON.
    if (status === 200) expect(answer.type).toBe('application/pdf');
  });

  it.each([
    ['POST', `/stub/zevgi${GROUP_EDOCUMENT_PATH}`],
    ['GET', `/stub/pension${PENSION_EDOCUMENT_PATH}?docId=P1`],
    ['GET', `/stub/customerweb${CUSTOMER_WEB_EDOCUMENT_PATH}?docId=C1`],
  ])('answers %s %s with a PDF for the signed-in user only', async (method, path) => {
    // Fetch rejects a GET that has a body, so the body is left undefined unless the method is
    // POST; the GET routes take their docId from the query.
    const send = (authorization: string) =>
      fetch(`${stub.url}${path}`, {
        method,
        headers: { authorization, 'content-type': 'application/json' },
        body: method === 'POST' ? '{"docId":"G1"}' : undefined,
      });
    const ok = await send(`Bearer ${token()}`);
    expect(ok.status).toBe(200);
    // A PDF begins with its version marker, so this tells a real document from a JSON refusal.
    expect((await ok.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await send('')).status).toBe(401);
  });
});
