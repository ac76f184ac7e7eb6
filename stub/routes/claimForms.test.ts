import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { issueTokenRecord } from '../tokens';
import { findCustomer } from '../customers';
import { withStubServer } from '../stubTestKit';
import { CLAIM_FORM_PATH } from './claimForms';

const stub = withStubServer();

function token(): string {
  const customer = findCustomer('groupmember');
  if (!customer) throw new Error('no demo customer');
  const record = issueTokenRecord(customer, {
    policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
    clientId: identityProvider.ADB2C_CLIENT_ID,
  }) as { access_token: string };
  return record.access_token;
}

const TRAVEL_FORM =
  '/stub/content/content/dam/hk/razov/sites/group-claim-pdf/groupclaimpdf/GPTICF01.0319_Travel_Claim_Form.pdf';
const AMOUNT_LIMIT_FORM = '/stub/content/content/dam/hk/razov/sites/wechat/pdf/OP_Claim_Form.pdf';

async function ask(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const res = await fetch(`${stub.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('claim form documents', () => {
  it.each([
    ['the form request with "Bearer " and the token', 'POST', () => `Bearer ${token()}`, 200],
    ['the form request without the blank', 'POST', () => `Bearer${token()}`, 401],
    ['the form request without a token', 'POST', () => '', 401],
    ['the preview with "bearer" and the token', 'GET', () => `bearer${token()}`, 200],
    ['the preview with a blank', 'GET', () => `bearer ${token()}`, 401],
    ['the preview with a made-up token', 'GET', () => 'bearerXYZ', 401],
  ])('%s answers %i', async (_name, method, auth, status) => {
    const value = auth();
    const answer = await ask(
      method,
      CLAIM_FORM_PATH,
      value === '' ? {} : { authorization: value },
      method === 'POST' ? { formId: 'GCF001', language: 'en', country: 'hk' } : undefined,
    );
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.text.startsWith('%PDF-')).toBe(true);
  });

  it('names the asked form and language, and refuses an unknown form', async () => {
    const known = await ask(
      'POST',
      CLAIM_FORM_PATH,
      { authorization: `Bearer ${token()}` },
      {
        formId: 'GCF002',
        language: 'zh-cn',
        country: 'hk',
      },
    );
    expect(known.text).toContain('Group Dental Claim Form - GCF002 - zh-cn');
    const unknown = await ask(
      'POST',
      CLAIM_FORM_PATH,
      { authorization: `Bearer ${token()}` },
      {
        formId: 'NOPE',
      },
    );
    expect(unknown.status).toBe(404);
  });

  it.each([TRAVEL_FORM, AMOUNT_LIMIT_FORM])('serves %s to anyone, by POST and by GET', async (path) => {
    for (const method of ['POST', 'GET']) {
      const answer = await ask(method, path, {}, method === 'POST' ? { country: 'hk' } : undefined);
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('application/pdf');
      expect(answer.text.startsWith('%PDF-')).toBe(true);
    }
  });
});
