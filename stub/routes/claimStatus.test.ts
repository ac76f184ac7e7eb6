// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { claimPaths } from '../../src/config/claimPaths';
import { findCustomer } from '../customers';
import histories from '../fixtures/claimStatus/histories.json';
import { withStubServer } from '../stubTestKit';
import { issueTokenRecord } from '../tokens';
import { CLAIM_HISTORY_2000, dayText, GP_DETAILS_PATH, IL_DETAILS_PATH } from './claimStatus';

const stub = withStubServer();

/**
 * Issues the token directly, with no sign-in request. The login id must belong to a known demo
 * customer, as the lookup is asserted to succeed.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * The restriction is empty for the whole history, or "/kind/from/to" with both days as yyyyMMdd.
 * Those extra segments make the path match the filtered route instead of the whole-history one.
 */
const historyPath = (lang: string, restriction = '') =>
  `/stub/cis${claimPaths.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', lang)}${restriction}`;

interface Claim {
  requestNo: string;
  policyType: string;
  claimType: string;
}

/**
 * Leaving out the body makes this a GET and giving one makes it a JSON POST. Every answer is
 * parsed as JSON, refusals included, so it doesn't suit a route that answers in plain text.
 */
async function call(path: string, loginId = 'lifeholder', body?: unknown) {
  const res = await fetch(`${stub.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${tokenOf(loginId)}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Doesn't look at the status: a refusal carries no data, so reading the list from it throws and
 * fails the test. Tests that expect a refusal use call instead.
 */
async function historyOf(loginId: string, lang = 'en', restriction = ''): Promise<Claim[]> {
  const { body } = await call(historyPath(lang, restriction), loginId);
  return (body.data as { claimHistoryList: Claim[] }).claimHistoryList;
}

/**
 * Keeps the order of the claims, so comparing two results checks their sequence as well as their
 * content.
 */
const numbers = (claims: Claim[]) => claims.map((claim) => claim.requestNo);

describe('the claim history', () => {
  it.each([
    ['en', 'Individual Life', 'Group Insurance', 'IN PATIENT CLAIM'],
    ['zh-hk', '個人人壽', '團體保險', '住院索償'],
    ['zh-cn', '个人人寿', '团体保险', '住院索偿'],
  ])('gives each customer their claims with the server texts in %s', async (lang, life, group, inPatient) => {
    const own = await historyOf('lifeholder', lang);
    // Request numbers are compared, not whole records, because the policy and claim types come
    // back translated while the fixtures are in English.
    expect(numbers(own)).toEqual(numbers(histories.lifeholder));
    expect(new Set(own.map((claim) => claim.policyType))).toEqual(new Set([life]));
    const groupClaims = await historyOf('groupmember', lang);
    expect(numbers(groupClaims)).toEqual(numbers(histories.groupmember));
    expect(new Set(groupClaims.map((claim) => claim.policyType))).toEqual(new Set([group]));
    expect(groupClaims.map((claim) => claim.claimType)).toContain(inPatient);
  });

  // Both ends of a range are included. Days are compared as yyyyMMdd strings, so "04 Jan 2027" is
  // tested as 20270104. The settDate kind considers claims of status 4 alone, and a claim without
  // the day asked for drops out however wide the range is.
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

  // Each case passes the token check and fails at a later one: fr fits the path pattern but is no
  // known language, payDate has no date getter, and 2026-01-01 isn't eight digits.
  it.each([
    ['an unknown language', historyPath('fr')],
    ['an unknown date kind', historyPath('en', '/payDate/20260101/20261231')],
    ['a day that is not eight digits', historyPath('en', '/submitdate/2026-01-01/20261231')],
  ])('refuses %s', async (_case, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('refuses a request without the customer token', async () => {
    // Uses fetch directly because call always adds a token.
    const res = await fetch(`${stub.url}${historyPath('en')}`);
    expect(res.status).toBe(401);
  });

  /** Submits an individual claim with the given text fields and a claim form picture. */
  async function submitIndividual(loginId: string, fields: Record<string, string>): Promise<string> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('ClaimForm', new Blob(['jpeg'], { type: 'image/jpeg' }), 'form.jpg');
    // This service takes the bare token in an access_token header, without "Bearer ". No content
    // type is set, since fetch has to write the multipart boundary itself.
    const answer = await fetch(`${stub.url}/stub/main${claimPaths.API_INDIVIDUAL_SUBMIT}`, {
      method: 'POST',
      headers: { access_token: tokenOf(loginId) },
      body: form,
    });
    return ((await answer.json()) as { response: { refNo: string } }).response.refNo;
  }

  /** Verifies a group claim, then submits it with the temporary number the verification gave. */
  async function submitGroup(verification: Record<string, string>): Promise<string> {
    const verified = await call(`/stub/zevgi${claimPaths.API_GROUP_VERIFY}`, 'groupmember', verification);
    const { tmpClaimTransNo } = verified.body.data as { tmpClaimTransNo: string };
    // The summary holds just a receipt count and the temporary number, so the type, day and amount
    // that the history later shows must have been kept from the verification.
    const summary = Buffer.from(JSON.stringify({ receiptCount: '1', tmpClaimTransNo })).toString('base64');
    const submitted = await call(`/stub/zevgi${claimPaths.API_GROUP_SUBMIT}`, 'groupmember', {
      dataStr: summary,
      locale: 'en',
      country: 'hk',
    });
    return (submitted.body.data as { claimTransNo: string }).claimTransNo;
  }

  // The form's days are month first: 03/05/2027 becomes 05 Mar 2027. With hospital N, the
  // treatment day comes from Q81_00.
  it('takes in a submitted accident claim as submitted: its type, claimant, follow-up and days', async () => {
    const refNo = await submitIndividual('lifeholder', {
      formId: 'f2',
      claimType: 'Accident',
      insuredName: 'CHAN SIU MING',
      agentName: 'Myself',
      Q14: '03/05/2027',
      hospital: 'N',
      Q81_00: '03/07/2027',
    });

    // A submitted claim goes to the top of the history, so the first element is the new one.
    const [claim] = await historyOf('lifeholder');
    // Uses the stub's own UTC formatter, so the expected day doesn't depend on the machine's time
    // zone.
    const today = dayText(new Date());
    expect(claim).toMatchObject({
      requestNo: `${refNo}-01`,
      policyType: 'Individual Life',
      claimType: 'Accident',
      insuredName: 'CHAN SIU MING',
      agentName: 'Myself',
      claimStatusIdx: '1',
      submitDate: today,
      last_update: today,
      details: { accDate: '05 Mar 2027', hospDate: '07 Mar 2027' },
    });
    const { body } = await call(IL_DETAILS_PATH, 'lifeholder', {
      requestNo: claim.requestNo,
      language: 'en',
      country: 'hk',
    });
    expect(body.data).toEqual(claim);
    // Past the new claim, the fixture claims must follow unchanged and in their order.
    expect(numbers(await historyOf('lifeholder')).slice(1)).toEqual(numbers(histories.lifeholder));
  });

  // In the first case Q72 (6 March) wins over Q81_00 (9 March) because hospital is Y. The illness
  // takes its admission day, not Q12 or the discharge, and has no accident day. The travel day
  // already reads "08 Jan 2027" and is kept as it is.
  it.each([
    [
      'a hospital stay dates the treatment by its first day',
      { claimType: 'Accident', Q14: '03/05/2027', hospital: 'Y', Q72: '03/06/2027', Q81_00: '03/09/2027' },
      { claimType: 'Accident', details: { accDate: '05 Mar 2027', hospDate: '06 Mar 2027' } },
    ],
    [
      'an illness dates it by its first admission',
      {
        claimType: 'Illness',
        Q12: '02/01/2027',
        AdmissionDate_00: '02/03/2027',
        DischargeDate_00: '02/05/2027',
      },
      { claimType: 'Illness', details: { accDate: '', hospDate: '03 Feb 2027' } },
    ],
    [
      "a travel claim by the accident's picked day",
      { claimType: 'Travel', Q14: '08 Jan 2027' },
      { claimType: 'Travel', details: { accDate: '08 Jan 2027', hospDate: '' } },
    ],
  ])('records %s', async (_case, fields, shown) => {
    await submitIndividual('traveller', { insuredName: 'LEE KA YAN', agentName: 'Ho Ka Lok', ...fields });
    const [claim] = await historyOf('traveller');
    expect(claim).toMatchObject({ ...shown, insuredName: 'LEE KA YAN', agentName: 'Ho Ka Lok' });
  });

  // A new record starts from a fixture claim, so without these fallbacks it would show that
  // claim's names. The claimant becomes the customer's English name in capitals and the follow-up
  // stays empty.
  it("names the customer when a submission names no claimant, and no one else's follow-up", async () => {
    await submitIndividual('traveller', { claimType: 'Travel' });
    const [claim] = await historyOf('traveller');
    expect(claim).toMatchObject({
      insuredName: 'LEE KA YAN',
      agentName: '',
      details: { accDate: '', hospDate: '' },
    });
  });

  it('takes in a submitted group claim with the type, day, amount and claimant its verification gave', async () => {
    const claimTransNo = await submitGroup({
      memberId: 'M2000012',
      serviceType: 'HS',
      consultDate: '2027-01-04',
      consultToDate: '2027-01-06',
      receiptAmount: '3200',
      curcCode: '001',
    });

    const [claim] = await historyOf('groupmember');
    // The service type HS shows as an in-patient claim, currency code 001 as HKD, and 2027-01-04
    // as 04 Jan 2027. Group numbers end in -1, where individual ones end in -01.
    expect(claim).toMatchObject({
      requestNo: `${claimTransNo}-1`,
      sequence: '1',
      policyType: 'Group Insurance',
      claimType: 'IN PATIENT CLAIM',
      serviceType: 'HS',
      insuredName: 'CHEUNG KA HO',
      consIncurDate: '04 Jan 2027',
      presentAmt: { currency: 'HKD', value: '3200' },
      claimStatusIdx: '1',
      submitDate: dayText(new Date()),
    });
    // Submissions are held by login id, so another customer's list must not change. The exact
    // match also needs the claim that an earlier test submitted for this customer to be gone.
    expect(numbers(await historyOf('lifeholder'))).toEqual(numbers(histories.lifeholder));
  });

  it('holds 2,000 claims in its long-list scenario', async () => {
    await stub.control.scenario(CLAIM_HISTORY_2000);
    const claims = await historyOf('groupmember');
    expect(claims).toHaveLength(2000);
    // The generated claims repeat a few fixture records, so their numbers are told apart by the
    // padded index added to each, such as 0007 for index 7.
    expect(new Set(numbers(claims)).size).toBe(2000);
  });
});

describe('the claim details', () => {
  // These positions need at least five group claims and four individual ones in the fixtures.
  const group = histories.groupmember[4];
  const life = histories.lifeholder[3];

  it.each([
    [
      'group',
      GP_DETAILS_PATH,
      { requestNo: group.requestNo, sequence: group.sequence },
      group,
      { code: '200', message: 'OK' },
    ],
    ['individual', IL_DETAILS_PATH, { requestNo: life.requestNo, appId: 'Razov', sessionId: '' }, life, {}],
  ])('gives the whole %s claim in the asked language', async (_kind, path, ask, claim, envelope) => {
    // Compares by reference, which works because the table passes the same fixture objects on.
    const loginId = claim === group ? 'groupmember' : 'lifeholder';
    const { body } = await call(path, loginId, { ...ask, language: 'zh-hk', country: 'hk' });
    // Splits the claim from its envelope: the group gateway adds a code and a message, the
    // individual one nothing.
    const { data, ...rest } = body;
    expect(rest).toEqual(envelope);
    expect(data).toEqual({
      ...claim,
      policyType: claim === group ? '團體保險' : '個人人壽',
      claimType: expect.any(String) as unknown,
    });
  });

  // Claims are looked up in the caller's own history, so a number that exists for another customer
  // is not found.
  it.each([
    ['a group claim of another sequence', GP_DETAILS_PATH, { requestNo: group.requestNo, sequence: '9' }],
    [
      'an individual claim of another customer',
      IL_DETAILS_PATH,
      { requestNo: histories.lifeholder[0].requestNo },
    ],
  ])('answers %s without data', async (_case, path, ask) => {
    const { body } = await call(path, 'groupmember', { ...ask, language: 'en', country: 'hk' });
    // Evens out the two ways of saying no claim: the group answer has data set to null, the
    // individual one leaves it out.
    expect(body.data ?? undefined).toBeUndefined();
  });
});

describe("the Dizodi page's claim status links", () => {
  // Turns the character reference &#38; back into a plain ampersand, as a browser does when it
  // reads an attribute.
  const hrefOf = (html: string, id: string): string | undefined =>
    new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1]?.replace(/&#38;/g, '&');

  it.each(['en', 'zh-hk', 'zh-cn'])(
    'lead from the %s page to the claim history and a group claim',
    async (lang) => {
      const dizodi = await (await fetch(`${stub.url}/stub/content/${lang}/razov/dizodi-landing.html`)).text();
      expect(hrefOf(dizodi, 'claim-history')).toMatch(/\/claim-history-v5\.app\.html$/);
      // The detail page rides in the link's `link` parameter, which the app opens as a claim's details.
      const carrier = new URL(hrefOf(dizodi, 'claim-detail') ?? '', stub.url);
      // Reading the parameter undoes its percent-encoding, so the inner address gets back its own
      // requestNo, sequence and domain, which would otherwise have split off into the outer query.
      const detail = new URL(carrier.searchParams.get('link') ?? '', stub.url);
      expect(detail.pathname).toMatch(/\/claim-history-v5\/detail\.app\.html$/);
      // Looks the linked claim up in the fixtures, so the fixed query in claimLinks.ts has to stay
      // in step with them; without a match, claim is undefined and the next assertion fails.
      const claim = histories.groupmember.find((c) => c.requestNo === detail.searchParams.get('requestNo'));
      expect(claim).toMatchObject({
        sequence: detail.searchParams.get('sequence'),
        policyType: 'Group Insurance',
      });
      expect(detail.searchParams.get('domain')).toBe('CS');
    },
  );
});
