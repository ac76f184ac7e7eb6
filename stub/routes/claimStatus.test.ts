// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { findCustomer } from '../customers';
import histories from '../fixtures/claimStatus/histories.json';
import { withStubServer } from '../stubTestKit';
import { issueTokenRecord } from '../tokens';
import { CLAIM_HISTORY_2000, dayText, GP_DETAILS_PATH, IL_DETAILS_PATH } from './claimStatus';

const stub = withStubServer();

const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: config.ADB2C_CLIENT_ID })
    .access_token as string;

const historyPath = (lang: string, restriction = '') =>
  `/stub/cis${config.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', lang)}${restriction}`;

interface Claim {
  requestNo: string;
  policyType: string;
  claimType: string;
}

async function call(path: string, loginId = 'lifeholder', body?: unknown) {
  const res = await fetch(`${stub.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${tokenOf(loginId)}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function historyOf(loginId: string, lang = 'en', restriction = ''): Promise<Claim[]> {
  const { body } = await call(historyPath(lang, restriction), loginId);
  return (body.data as { claimHistoryList: Claim[] }).claimHistoryList;
}

const numbers = (claims: Claim[]) => claims.map((claim) => claim.requestNo);

describe('the claim history', () => {
  it.each([
    ['en', 'Individual Life', 'Group Insurance', 'IN PATIENT CLAIM'],
    ['zh-hk', '個人人壽', '團體保險', '住院索償'],
    ['zh-cn', '个人人寿', '团体保险', '住院索偿'],
  ])('gives each customer their claims with the server texts in %s', async (lang, life, group, inPatient) => {
    const own = await historyOf('lifeholder', lang);
    expect(numbers(own)).toEqual(numbers(histories.lifeholder));
    expect(new Set(own.map((claim) => claim.policyType))).toEqual(new Set([life]));
    const groupClaims = await historyOf('groupmember', lang);
    expect(numbers(groupClaims)).toEqual(numbers(histories.groupmember));
    expect(new Set(groupClaims.map((claim) => claim.policyType))).toEqual(new Set([group]));
    expect(groupClaims.map((claim) => claim.claimType)).toContain(inPatient);
  });

  it.each([
    ['submitdate', '20261201', '20261231', ['EB7000101-1', 'EB7000102-1']],
    ['consIncurDate', '20261119', '20261208', ['EB7000102-1', 'EB7000103-1']],
    ['settDate', '20260901', '20261031', ['EB7000104-1', 'EB7000105-1']],
    ['accLossDate', '20200101', '20261231', []],
  ])('restricted by %s from %s to %s holds the claims of that range', async (kind, from, to, expected) => {
    expect(numbers(await historyOf('groupmember', 'en', `/${kind}/${from}/${to}`))).toEqual(expected);
  });

  it('restricts an individual claim by its accident day', async () => {
    expect(numbers(await historyOf('lifeholder', 'en', '/accLossDate/20260101/20261231'))).toEqual([
      'IL2026000102-01',
      'IL2026000105-01',
    ]);
  });

  it.each([
    ['an unknown language', historyPath('fr')],
    ['an unknown date kind', historyPath('en', '/payDate/20260101/20261231')],
    ['a day that is not eight digits', historyPath('en', '/submitdate/2026-01-01/20261231')],
  ])('refuses %s', async (_case, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('refuses a request without the customer token', async () => {
    const res = await fetch(`${stub.url}${historyPath('en')}`);
    expect(res.status).toBe(401);
  });

  it('takes in the claims submitted through the claim services, newest first', async () => {
    const groupSubmit = await call(`/stub/zevgi${config.API_GROUP_SUBMIT}`, 'groupmember', { data: {} });
    const claimTransNo = (groupSubmit.body.data as { claimTransNo: string }).claimTransNo;
    const form = new FormData();
    form.append('ClaimForm', new Blob(['jpeg'], { type: 'image/jpeg' }), 'form.jpg');
    const individual = await fetch(`${stub.url}/stub/main${config.API_INDIVIDUAL_SUBMIT}`, {
      method: 'POST',
      headers: { access_token: tokenOf('lifeholder') },
      body: form,
    });
    const { refNo } = ((await individual.json()) as { response: { refNo: string } }).response;

    const [newGroup] = await historyOf('groupmember');
    expect(newGroup).toMatchObject({
      requestNo: `${claimTransNo}-1`,
      claimStatusIdx: '1',
      submitDate: dayText(new Date()),
    });
    const [newIndividual] = await historyOf('lifeholder');
    expect(newIndividual).toMatchObject({ requestNo: `${refNo}-01`, policyType: 'Individual Life' });
    expect(numbers(await historyOf('traveller'))).toEqual([]);
  });

  it('holds 2,000 claims in its long-list scenario', async () => {
    await stub.control.scenario(CLAIM_HISTORY_2000);
    const claims = await historyOf('groupmember');
    expect(claims).toHaveLength(2000);
    expect(new Set(numbers(claims)).size).toBe(2000);
  });
});

describe('the claim details', () => {
  const group = histories.groupmember[4];
  const life = histories.lifeholder[3];

  it.each([
    [
      'group',
      GP_DETAILS_PATH,
      { requestNo: group.requestNo, sequence: group.sequence },
      group,
      { code: '200' },
    ],
    ['individual', IL_DETAILS_PATH, { requestNo: life.requestNo, appId: 'Razov', sessionId: '' }, life, {}],
  ])('gives the whole %s claim in the asked language', async (_kind, path, ask, claim, envelope) => {
    const loginId = claim === group ? 'groupmember' : 'lifeholder';
    const { body } = await call(path, loginId, { ...ask, language: 'zh-hk', country: 'hk' });
    expect(body).toMatchObject(envelope);
    expect(body.data).toEqual({
      ...claim,
      policyType: claim === group ? '團體保險' : '個人人壽',
      claimType: expect.any(String) as unknown,
    });
  });

  it.each([
    ['a group claim of another sequence', GP_DETAILS_PATH, { requestNo: group.requestNo, sequence: '9' }],
    [
      'an individual claim of another customer',
      IL_DETAILS_PATH,
      { requestNo: histories.lifeholder[0].requestNo },
    ],
  ])('answers %s without data', async (_case, path, ask) => {
    const { body } = await call(path, 'groupmember', { ...ask, language: 'en', country: 'hk' });
    expect(body.data ?? undefined).toBeUndefined();
  });
});

describe("the Dizodi page's claim status links", () => {
  const hrefOf = (html: string, id: string): string | undefined =>
    new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1]?.replace(/&#38;/g, '&');

  it.each(['en', 'zh-hk', 'zh-cn'])(
    'lead from the %s page to the claim history and a group claim',
    async (lang) => {
      const dizodi = await (await fetch(`${stub.url}/stub/content/${lang}/razov/dizodi-landing.html`)).text();
      expect(hrefOf(dizodi, 'claim-history')).toMatch(/\/claim-history-v5\.app\.html$/);
      // The detail page rides in the link's `link` parameter, which the app opens as a claim's details.
      const carrier = new URL(hrefOf(dizodi, 'claim-detail') ?? '', stub.url);
      const detail = new URL(carrier.searchParams.get('link') ?? '', stub.url);
      expect(detail.pathname).toMatch(/\/claim-history-v5\/detail\.app\.html$/);
      const claim = histories.groupmember.find((c) => c.requestNo === detail.searchParams.get('requestNo'));
      expect(claim).toMatchObject({
        sequence: detail.searchParams.get('sequence'),
        policyType: 'Group Insurance',
      });
      expect(detail.searchParams.get('domain')).toBe('CS');
    },
  );
});
