// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { claimPaths } from '../../src/config/claimPaths';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { CHRONIC_DISEASE_PATH, COUPON_AVAILABILITY_PATH } from './claimAvailability';

const stub = withStubServer();

const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

const premiumPath = (country: string, lang: string, stamp: string) =>
  `/stub/main${claimPaths.API_PREMIUM_COUPON.replace('{countryVal}', country)
    .replace('{langVal}', lang)
    .replace('{dateVal}', stamp)}`;

interface Call {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

const services: Array<[string, Call, string]> = [
  ['coupon availability', { method: 'GET', path: COUPON_AVAILABILITY_PATH }, 'bearer'],
  [
    'the chronic-disease check',
    { method: 'POST', path: CHRONIC_DISEASE_PATH, body: '{"isCheck":true}' },
    'bearer ',
  ],
  ['the premium coupons', { method: 'GET', path: premiumPath('hk', 'en', '1767225600000') }, 'bearer'],
];

async function send(call: Call, authorization?: string) {
  const res = await fetch(`${stub.url}${call.path}`, {
    method: call.method,
    headers: { ...(authorization ? { authorization } : {}), 'content-type': 'application/json' },
    body: call.body,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the availability and premium-coupon services', () => {
  describe.each(services)('%s', (_name, call, scheme) => {
    const other = scheme === 'bearer' ? 'bearer ' : 'bearer';
    it('answers the customer of the token in its own form', async () => {
      expect((await send(call, `${scheme}${tokenOf('lifeholder')}`)).status).toBe(200);
    });

    it.each([
      ['no header', () => undefined],
      ['the other blank form', () => `${other}${tokenOf('lifeholder')}`],
      ['a capital scheme', () => `B${scheme.slice(1)}${tokenOf('lifeholder')}`],
      ['a token of no customer', () => `${scheme}not-a-token`],
    ])('refuses %s', async (_case, authorization) => {
      expect((await send(call, authorization())).status).toBe(401);
    });
  });

  it.each([
    ['another body', '{"isCheck":false}'],
    ['an extra member', '{"isCheck":true,"more":1}'],
    ['no body', undefined],
  ])('the chronic-disease check refuses %s', async (_case, body) => {
    const call: Call = { method: 'POST', path: CHRONIC_DISEASE_PATH, body };
    expect((await send(call, `bearer ${tokenOf('lifeholder')}`)).status).toBe(400);
  });

  it.each([
    ['zh-hk', '港元'],
    ['zh-cn', '港元'],
    ['en', 'HK Dollar'],
  ])('names the coupons’ currency in %s', async (lang, currdesc) => {
    const { body } = await send(
      { method: 'GET', path: premiumPath('hk', lang, '1') },
      `bearer${tokenOf('lifeholder')}`,
    );
    const data = body.data as { epremium: Array<{ currdesc: unknown }> };
    expect(data.epremium.map((c) => c.currdesc)).toEqual([currdesc, currdesc]);
  });

  it.each([
    ['another country', premiumPath('mo', 'en', '1')],
    ['an unknown language', premiumPath('hk', 'fr', '1')],
    ['a stamp that is no number', premiumPath('hk', 'en', 'now')],
  ])('the premium coupons refuse %s', async (_case, path) => {
    expect((await send({ method: 'GET', path }, `bearer${tokenOf('lifeholder')}`)).status).toBe(400);
  });
});
