// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { findDoctor } from '../../src/config/findDoctor';
import { findCustomer } from '../customers';
import { withStubServer } from '../stubTestKit';
import { issueTokenRecord } from '../tokens';
import { BOOKMARKED_PATH, CRITERIA_PATH, FIND_DOCTOR_THOUSANDS } from './findDoctor';

const stub = withStubServer();

/**
 * Issues a token straight from the customer record, with no sign-in. The loginId must be one that
 * findCustomer knows, as the result is used unchecked.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Fills the same URL templates that the routes turn into patterns, so a changed template reaches
 * both sides.
 */
const filled = (base: string, template: string, lang: string) =>
  `${base}${template.replace('{countryVal}', 'hk').replace('{langVal}', lang)}`;

/**
 * Any body, even an empty object, makes this a POST; without one it is a GET. A null loginId
 * leaves out the authorization header, while an omitted one means groupmember.
 */
async function call(path: string, loginId: string | null = 'groupmember', body?: unknown) {
  const res = await fetch(`${stub.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(loginId ? { authorization: `Bearer ${tokenOf(loginId)}` } : {}),
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: res.status,
    body: (await res.json()) as { code?: unknown; data?: Record<string, unknown> },
  };
}

/**
 * Only networkCds affects the answer; the handler does not read the other three fields.
 */
const criteriaOf = async (networkCds: string) =>
  (await call(CRITERIA_PATH, 'groupmember', { networkCds, country: 'hk', language: 'en', sessionId: '' }))
    .body.data as {
    specialtyList: { specialtyCode: string }[];
  };

describe('the find-doctor services', () => {
  it('refuses a request without the customer token', async () => {
    expect((await call(BOOKMARKED_PATH, null, {})).status).toBe(401);
  });

  it('answers the insured profiles of each customer, the uncovered ones with another code', async () => {
    const path = filled('/stub/zevgw3', findDoctor.API_ACCOUNT_INSURED_PROFILES_URL, 'en');
    const member = (await call(path)).body as { data: { insuredList: { insuredName: string }[] } };
    expect(member.data.insuredList.map((p) => p.insuredName)).toEqual(['WONG SIU LING', 'CHAN KA WAI']);
    // This '404' is a string in the JSON body. The handler sets no HTTP status for it.
    expect((await call(path, 'lifeholder')).body.code).toBe('404');
  });

  it('gives criteria per network: several specialties, or one for the general and the single-specialty network', async () => {
    expect((await criteriaOf('N001')).specialtyList.map((s) => s.specialtyCode)).toContain('01');
    // The text 'undefined' is also what the handler uses when networkCds is no string.
    expect((await criteriaOf('undefined')).specialtyList).toHaveLength(1);
    expect((await criteriaOf('N003')).specialtyList).toHaveLength(1);
  });

  it('names provinces in the asked language, with codes that sort apart as text and as numbers', async () => {
    const { body } = await call(filled('/stub/zevgi', findDoctor.API_HOSPITAL_CRITERIA_URL, 'zh-cn'));
    const provinces = body.data?.provinceCityList as { provinceCode: string; provinceText: string }[];
    // The handler keeps the fixture's order. Sorted as text, 10 comes before 2; sorted as numbers,
    // 2 comes before 10, so the codes reveal which way a list was sorted.
    expect(provinces.map((p) => p.provinceCode)).toEqual(['10', '2', '31']);
    expect(provinces[0].provinceText).toBe('广东');
    expect((body.data?.hospitalCatList as { hospitalCatType: string }[])[0].hospitalCatType).toBe('KEZS');
  });

  it('holds thousands of bookmarked doctors and specialties in its scenario', async () => {
    // Handlers read the scenario on each request, so it has to be set before the calls below.
    await stub.control.scenario(FIND_DOCTOR_THOUSANDS);
    const { body } = await call(BOOKMARKED_PATH, 'groupmember', {});
    expect((body.data?.networkProviderList as unknown[]).length).toBe(3000);
    // The generated list has 3,000 entries after the fixed '01' entry, 3,001 in all, hence more
    // than 3,000.
    expect((await criteriaOf('N001')).specialtyList.length).toBeGreaterThan(3000);
  });
});
