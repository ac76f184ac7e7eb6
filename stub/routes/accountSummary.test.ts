// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import summaries from '../fixtures/account/summary.json';
import groupPolicies from '../fixtures/account-policies/group.json';
import pensionPolicies from '../fixtures/account-policies/pension.json';
import travelPolicies from '../fixtures/account-policies/travel.json';
import lifePolicies from '../fixtures/life/general-info.json';
import { withStubServer } from '../stubTestKit';
import { ACCOUNT_SUMMARY_PATH, TRAVEL_LIFE_ICON_PATH } from './accountSummary';

const stub = withStubServer();

/**
 * Makes a token directly instead of going through a sign-in. The login must exist among the demo
 * customers, since the lookup's result is used unchecked.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * The body is always read as JSON, so the refusals tested below must carry a JSON body too, or the
 * read would throw before the status is compared.
 */
async function get(path: string, authorization?: string) {
  const res = await fetch(`${stub.url}${path}?country=hk&language=en`, {
    headers: authorization ? { authorization } : {},
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * A missing account list gives no numbers, but data itself must be there: a null data would throw.
 */
const numbersOf = (body: Record<string, unknown>) =>
  ((body.data as { accounts: Array<{ policy: { polNum: string } }> }).accounts ?? []).map(
    (a) => a.policy.polNum,
  );

describe('the account summary', () => {
  it.each([
    [
      'lifeholder',
      ['L100000101', 'L100000102', 'L100000103', 'A100000104', 'P100000105', 'L100000106', 'L100000107'],
    ],
    ['groupmember', ['PT20000001', 'PT20000002', 'CS30000001']],
    ['traveller', ['TR40000001']],
  ])("lists %s's accounts in the gateway's envelope", async (loginId, numbers) => {
    const { status, body } = await get(ACCOUNT_SUMMARY_PATH, `Bearer ${tokenOf(loginId)}`);
    expect(status).toBe(200);
    // toMatchObject ignores extra members of objects but not extra items of arrays, so the empty
    // error list really has to be empty.
    expect(body).toMatchObject({ code: '200', success: true, data: { error: [] } });
    // Fixes the order and the number of the accounts as well as which ones are listed.
    expect(numbersOf(body)).toEqual(numbers);
  });

  /** Each detail page's product record, by customer and account number. */
  const detailProducts: Record<string, Record<string, { planNm: string; planNum?: string }>> = {
    groupmember: {
      ...Object.fromEntries(
        Object.entries(pensionPolicies.groupmember).map(([n, p]) => [n, p.details.policyProduct]),
      ),
      ...Object.fromEntries(
        Object.entries(groupPolicies.groupmember).map(([n, p]) => [n, p.details.policyProduct]),
      ),
    },
    lifeholder: Object.fromEntries(
      Object.entries(lifePolicies)
        // The spouse's L100000106 is listed as a critical illness plan with an annual premium
        // while its page describes a single-premium savings plan: which one it is is not settled.
        .filter(([n]) => n !== 'L100000106')
        .map(([n, p]) => [n, p.policyProduct]),
    ),
    traveller: Object.fromEntries(
      Object.entries(travelPolicies.traveller).map(([n, p]) => [n, p.policyProduct]),
    ),
  };
  // Pairs each listed account with its detail record; an account without one is dropped here and
  // gets no test. That is also how the policy excluded above stays out of the comparison.
  const listed = Object.entries(summaries).flatMap(([loginId, { accounts }]) =>
    accounts
      .filter((a) => detailProducts[loginId]?.[a.policy.polNum])
      .map((a) => ({
        loginId,
        polNum: a.policy.polNum,
        planNm: a.policyProduct.planNm,
        planNum: a.policy.planNum,
      })),
  );

  it.each(listed)(
    'names $polNum of $loginId as its detail page does',
    ({ loginId, polNum, planNm, planNum }) => {
      const detail = detailProducts[loginId][polNum];
      expect(detail.planNm).toBe(planNm);
      // A pension account's page shows the plan number beside the account number.
      if (polNum.startsWith('PT')) expect(detail.planNum).toBe(planNum);
    },
  );

  /** Payments a year of each payment mode. */
  const PAYMENTS_A_YEAR: Record<string, number> = { Annual: 1, 'Semi-Annual': 2, Quarterly: 4, Monthly: 12 };
  // The fixtures' HKD/USD rate, that of the claim currencies and the premium coupons.
  const HKD_PER_USD = 7.8;
  // Leaves out policies whose payment mode is not in the table, since a payment that does not
  // recur has no yearly total to compare.
  const regular = Object.entries(lifePolicies).filter(
    ([n, p]) => n !== 'L100000106' && PAYMENTS_A_YEAR[p.generalInfo.paymentMode] !== undefined,
  );

  it.each(regular)(
    'gives the annualised premium of %s that its page shows per payment, in HKD and USD',
    (polNum, { generalInfo }) => {
      // Expects every policy tested here to be in the lifeholder's summary; one that is missing
      // throws at this line instead of failing a comparison.
      const listed = summaries.lifeholder.accounts.find((a) => a.policy.polNum === polNum)!.policy;
      // A monthly premium of 1000 makes 12000 HKD a year, which at 7.8 is about 1538.46 USD. The
      // fixture's amount has to be a plain numeral, as a thousands comma would turn it into NaN.
      const yearly = Number(generalInfo.nextModalPremHkAmt) * PAYMENTS_A_YEAR[generalInfo.paymentMode];
      // Two digits means a difference under 0.005, which leaves room for amounts rounded to the
      // cent.
      expect(Number(listed.premiumHKD)).toBeCloseTo(yearly, 2);
      // A policy listed without a USD figure shows no premium line.
      if (listed.premiumUSD !== '') expect(Number(listed.premiumUSD)).toBeCloseTo(yearly / HKD_PER_USD, 2);
      // A policy can stand under several coverages, and each copy has to repeat the premium
      // strings of the account list exactly. A policy under none passes without a check.
      const covered = summaries.lifeholder.coveragesList
        .flatMap((c) => c.policyList)
        .filter((c) => c.polNum === polNum);
      for (const c of covered)
        expect([c.premiumUSD, c.premiumHKD]).toEqual([listed.premiumUSD, listed.premiumHKD]);
    },
  );

  it('adds the group-insurance note in its scenario', async () => {
    await stub.control.scenario('account-summary-partial');
    const { body } = await get(ACCOUNT_SUMMARY_PATH, `Bearer ${tokenOf('groupmember')}`);
    // Again the array must match in length, so this note has to be the only one.
    expect(body).toMatchObject({ data: { error: [{ bu: 'CS', code: 'EB503' }] } });
  });

  // The scheme has to be written exactly as "Bearer" with a blank after it. The tokens in this
  // table are issued while the tests are being collected, before any of them runs.
  it.each([
    ['no header', undefined],
    ['the scheme in lower case', `bearer ${tokenOf('lifeholder')}`],
    ['no blank after the scheme', `Bearer${tokenOf('lifeholder')}`],
    ['a token of no customer', 'Bearer not-a-token'],
  ])('refuses %s', async (_case, authorization) => {
    expect((await get(ACCOUNT_SUMMARY_PATH, authorization)).status).toBe(401);
  });
});

describe('the product icon mapping', () => {
  // The call sends no authorization header at all, unlike the summary, which answers the same
  // request with 401.
  it('is served without a token', async () => {
    const { status, body } = await get(TRAVEL_LIFE_ICON_PATH);
    expect(status).toBe(200);
    expect(body.iconMapping).toContainEqual({ name: 'life-coverage', icon: 'lifepro-prime1' });
  });

  it("names every product kind of the demo customers' summaries", async () => {
    const { body } = await get(TRAVEL_LIFE_ICON_PATH);
    const names = (body.iconMapping as Array<{ name: string }>).map((entry) => entry.name);
    // Gathers the kinds from all customers' fixtures, not from the served summaries. Accounts with
    // an empty marketing name need no icon and are left out.
    const kinds = Object.values(summaries)
      .flatMap((s) => s.accounts.map((a) => a.policyProduct.marketingNm))
      .filter((kind) => kind !== '');
    // Comparing the list of unmatched kinds with an empty one makes a failure show which names
    // lack an icon.
    expect(kinds.filter((kind) => !names.includes(kind))).toEqual([]);
  });
});
