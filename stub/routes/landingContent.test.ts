// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord, signServiceToken } from '../tokens';
import { withStubServer } from '../stubTestKit';
import accountV2 from '../fixtures/landing/accountV2.json';
import wowcampaign from '../fixtures/landing/wowcampaign.json';
import accountOwnerships from '../fixtures/landing/accountOwnerships.json';
import queueUpStatus from '../fixtures/landing/queueUpStatus.json';
import optOutStatus from '../fixtures/landing/optOutStatus.json';
import userOnboard from '../fixtures/landing/userOnboard.json';
import dizodiMemberships from '../fixtures/landing/dizodiMemberships.json';
import landingCards from '../fixtures/landing/landingCards.json';
import maintenance from '../fixtures/landing/maintenance.json';
import {
  ACCOUNT_OWNERSHIP_PATH,
  ACCOUNTS_V2_PATH,
  CAMPAIGN_DATA_PATH,
  LANDING_CONTENT_PATH,
  LANDING_MAINTENANCE_PATH,
  MEMBERSHIPS_PREFIX,
  OPT_OUT_STATUS_PATH,
  QUEUE_UP_STATUS_PATH,
  USER_ONBOARD_PATH,
} from './landingContent';

/**
 * Checks over HTTP that each landing service accepts a token only in its own header and spelling,
 * and answers with that customer's fixture. A table describes the token services, and one shared
 * suite runs every row through the accepted form and then the refused ones. Later tests send a
 * good token with a bad number, query or body, to tell 404 and 400 from 401. The two content
 * documents are fetched with no token at all.
 */
const stub = withStubServer();

const appToken = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;
/**
 * Memberships take this separately signed token, not the one from `appToken`. The two kinds are
 * swapped in some `wrong` lists to show that neither is accepted in place of the other.
 */
const programmeToken = (loginId: string) => signServiceToken('dizodi', findCustomer(loginId)!, 3600);

interface TokenRoute {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  header: string;
  /** The header value in the route's own form. */
  value: (token: string) => string;
  /** The same token in forms the route refuses. */
  wrong: (token: string) => string[];
  /**
   * A function and not a string, so a token is made inside the running test for the customer it
   * names.
   */
  token: (loginId: string) => string;
  body?: unknown;
  answer: unknown;
}

/**
 * Near misses for a scheme followed by one blank: no blank, two blanks, and a lower-case scheme.
 */
const bearerBlank = (t: string) => [`Bearer${t}`, `Bearer  ${t}`, `bearer ${t}`];
/**
 * Near misses for the glued lower-case form `bearer<token>`: a blank added, and a capital letter.
 */
const bearerNone = (t: string) => [`bearer ${t}`, `Bearer${t}`];

/**
 * The memberships path carries a query on purpose: if it were taken as part of the member number,
 * the comparison with the fixture's number would fail and give a 404.
 */
const routes: TokenRoute[] = [
  {
    name: 'memberships',
    method: 'GET',
    path: `${MEMBERSHIPS_PREFIX}VT2000002?_=1`,
    header: 'authorization',
    value: (t) => `Bearer ${t}`,
    // The app's own token is not the programme's.
    wrong: (t) => [...bearerBlank(t), `Bearer ${appToken('groupmember')}`],
    token: programmeToken,
    answer: dizodiMemberships.groupmember.body,
  },
  {
    name: 'accounts',
    method: 'GET',
    path: ACCOUNTS_V2_PATH,
    header: 'authorization',
    value: (t) => `Bearer ${t}`,
    // The last entry is spelled correctly but holds the programme's token, so it is refused for
    // its kind and not its form.
    wrong: (t) => [...bearerBlank(t), `Bearer ${programmeToken('groupmember')}`],
    token: appToken,
    answer: accountV2.groupmember,
  },
  {
    name: 'opt-out status',
    method: 'GET',
    path: OPT_OUT_STATUS_PATH,
    header: 'authorization',
    value: (t) => `Bearer ${t}`,
    wrong: bearerBlank,
    token: appToken,
    answer: optOutStatus.groupmember,
  },
  {
    name: 'onboarding check',
    method: 'POST',
    path: USER_ONBOARD_PATH,
    header: 'authorization',
    value: (t) => `bearer ${t}`,
    // This service wants the lower-case scheme with one blank, so the capitalised form that others
    // accept is among the refused ones here.
    wrong: (t) => [`bearer${t}`, `Bearer ${t}`, `bearer  ${t}`],
    token: appToken,
    body: { isCheck: true },
    answer: userOnboard.groupmember,
  },
  {
    name: 'campaign data',
    method: 'GET',
    path: `${CAMPAIGN_DATA_PATH}?country=hk&language=zh-hk`,
    header: 'access_token',
    // This token travels in the `access_token` header, glued to the scheme.
    value: (t) => `bearer${t}`,
    wrong: bearerNone,
    token: appToken,
    answer: wowcampaign.groupmember,
  },
  {
    name: 'account ownerships',
    method: 'GET',
    path: ACCOUNT_OWNERSHIP_PATH,
    header: 'authorization',
    value: (t) => `Bearer ${t}`,
    wrong: bearerBlank,
    token: appToken,
    answer: accountOwnerships.groupmember,
  },
  {
    name: 'queue status',
    method: 'POST',
    path: `${QUEUE_UP_STATUS_PATH}?lang=ZHT&category_code=5`,
    header: 'authorization',
    value: (t) => `bearer${t}`,
    wrong: bearerNone,
    token: appToken,
    body: {},
    answer: queueUpStatus.groupmember.ZHT,
  },
];

/**
 * Leaves out both the content type and the body when none is given, because fetch rejects a GET
 * that has a body. The status is returned, not checked, so refusals can be compared like any other
 * answer.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const res = await fetch(`${stub.url}${path}`, {
    method,
    headers: { ...headers, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe.each(routes)('the $name service', (r) => {
  it("answers the token's customer with its fixture", async () => {
    const answer = await call(r.method, r.path, { [r.header]: r.value(r.token('groupmember')) }, r.body);
    expect(answer).toEqual({ status: 200, body: r.answer });
  });

  it('refuses a missing header and every other form of the token', async () => {
    const token = r.token('groupmember');
    const statuses = [];
    // The undefined entry sends no header at all. The last entry has the right form around a token
    // that was never issued, so passing the prefix check alone is not enough.
    for (const value of [undefined, ...r.wrong(token), r.value('not-a-token')])
      statuses.push((await call(r.method, r.path, value ? { [r.header]: value } : {}, r.body)).status);
    // The expected list is built to the same length, so a failure shows by its position which form
    // was let through.
    expect(statuses).toEqual(statuses.map(() => 401));
  });
});

describe('the services check more than the token', () => {
  const member = (loginId: string) => ({ authorization: `Bearer ${programmeToken(loginId)}` });
  it.each([
    { row: 'another member number', path: `${MEMBERSHIPS_PREFIX}VT9999999`, headers: member('groupmember') },
    {
      row: 'a customer without a membership',
      path: `${MEMBERSHIPS_PREFIX}VT2000002`,
      headers: member('lifeholder'),
    },
    {
      row: 'a number that breaks its encoding',
      path: `${MEMBERSHIPS_PREFIX}VT%E0%A4%A`,
      headers: member('groupmember'),
    },
  ])('memberships: 404 for $row', async ({ path, headers }) => {
    // Each token here is valid, so the refusal comes after the customer is known. The broken
    // escape makes `decodeURIComponent` throw, which the route turns into a 404 like any unknown
    // number.
    expect((await call('GET', path, headers)).status).toBe(404);
  });

  it.each([
    {
      row: 'campaigns in an unknown language',
      method: 'GET',
      path: `${CAMPAIGN_DATA_PATH}?country=hk&language=fr`,
      header: 'access_token',
      value: 'bearer',
    },
    {
      row: 'the queue in an unknown language',
      method: 'POST',
      path: `${QUEUE_UP_STATUS_PATH}?lang=en&category_code=5`,
      header: 'authorization',
      value: 'bearer',
      body: {},
    },
    {
      row: 'the queue of another category',
      method: 'POST',
      path: `${QUEUE_UP_STATUS_PATH}?lang=ENG&category_code=4`,
      header: 'authorization',
      value: 'bearer',
      body: {},
    },
    {
      row: 'an onboarding request that is no check',
      method: 'POST',
      path: USER_ONBOARD_PATH,
      header: 'authorization',
      value: 'bearer ',
      body: { isCheck: false },
    },
  ])('400 for $row', async ({ method, path, header, value, body }) => {
    // Each row's value holds its own blank or none, because the onboarding check wants one and the
    // other services do not.
    const headers = { [header]: `${value}${appToken('lifeholder')}` };
    // The routes look up the customer's fixture before the query or body and answer 401 without
    // one. These rows therefore need a customer that has all three fixtures.
    expect((await call(method, path, headers, body)).status).toBe(400);
  });

  it.each([
    { document: 'landing content', path: LANDING_CONTENT_PATH, body: landingCards },
    { document: 'maintenance', path: LANDING_MAINTENANCE_PATH, body: maintenance },
  ])('the $document document is served without a token', async ({ path, body }) => {
    expect(await call('GET', path, {})).toEqual({ status: 200, body });
  });
});
