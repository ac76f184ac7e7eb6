// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { signInPaths } from '../../src/config/signInPaths';
import { envelopeData, type ServiceSliceState } from '../../src/services/template';
import { toEntitlementMap } from '../../src/services/base/families/entitlement/family';
import type { HighlightRecords } from '../../src/services/landing/content/highlightInputs';
import { highlightListing } from '../../src/services/landing/content/highlightCards';
import { newsRecord } from '../../src/services/landing/content/news';
import { quickLinkRecord } from '../../src/services/landing/content/quickLinks';
import { wellnessBannerRecord } from '../../src/services/landing/content/wellnessBanner';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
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
import {
  ACTIVE_CARD_LIST_PATH,
  ELIGIBILITY_PATH,
  MEMBER_ACTIVATION_PATH,
  OUTDATED_CONTACT_PATH,
  TRACKER_CARD_PATH,
} from './landingServices';
import { FUNCTION_AVAILABILITY_PATH, VERIFY_TOKEN_PATH } from './baseServices';

/**
 * The home page each demo customer gets: every answer the home rules read, fetched from the stub
 * with the customer's own tokens, run through the rules at a fixed instant.
 */

const stub = withStubServer();

/**
 * Answers are read as loose records because each service has its own shape; the rules under test
 * are given them through casts.
 */
type Loose = Record<string, unknown>;
type LoginId = 'lifeholder' | 'groupmember' | 'traveller';

const appToken = (loginId: LoginId) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Returns refusals and faults as ordinary answers, so `homeOf` can pass them on as failed slices.
 * The body is read as text first because parsing an empty string as JSON would throw.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const res = await fetch(`${stub.url}${path}`, {
    method,
    headers: { ...headers, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // A fault's answer may be empty.
  return { status: res.status, body: (text === '' ? {} : JSON.parse(text)) as Loose };
}

/** A slice holding an answer, or failed where the service gave none. */
const sliceOf = <T>(answer: { status: number; body: Loose }, keep: (body: Loose) => unknown) =>
  (answer.status === 200
    ? { status: 'completed', response: keep(answer.body) }
    : { status: 'failed', error: answer.body }) as ServiceSliceState<T>;

/** Where the families keep each answer: an envelope's `data`, or the body itself. */
const data = (body: Loose) => envelopeData(body) ?? {};
/**
 * For services whose answer has no `data` envelope: the rules read the body as it stands.
 */
const whole = (body: Loose) => body;

/**
 * Signs in with the customer's own password, for the fields `homeOf` cannot get from a token
 * alone: the second-factor choice and the programme's token record.
 */
async function signIn(loginId: LoginId): Promise<Loose> {
  const res = await fetch(`${stub.url}/stub/main${signInPaths.API_LOGIN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userId: loginId, password: findCustomer(loginId)!.password }).toString(),
  });
  return ((await res.json()) as { response: Loose }).response;
}

/**
 * Gathers every answer for one customer, then feeds the same answers to the rules in two shapes:
 * slices with a status for news, quick links and banner, and bare records for the highlight cards.
 * Memberships come last because their address and token depend on earlier answers.
 */
async function homeOf(loginId: LoginId) {
  const t = appToken(loginId);
  const details = await signIn(loginId);
  const get = (path: string, headers: Record<string, string>) => call('GET', path, headers);
  const post = (path: string, headers: Record<string, string>, body: unknown = {}) =>
    call('POST', path, headers, body);
  // The names on the left match the calls by position, so a new call must be added at the same
  // place in both lists. Each service wants its own spelling of the token; a wrong one brings a
  // 401, which does not throw here but shows up as changed lists.
  const [content, maintenance, ownerships, campaigns, queue, optOut, accounts, onboard] = await Promise.all([
    get(LANDING_CONTENT_PATH, {}),
    get(LANDING_MAINTENANCE_PATH, {}),
    get(ACCOUNT_OWNERSHIP_PATH, { authorization: `Bearer ${t}` }),
    get(`${CAMPAIGN_DATA_PATH}?country=hk&language=en`, { access_token: `bearer${t}` }),
    post(`${QUEUE_UP_STATUS_PATH}?lang=ENG&category_code=5`, { authorization: `bearer${t}` }),
    get(OPT_OUT_STATUS_PATH, { authorization: `Bearer ${t}` }),
    get(ACCOUNTS_V2_PATH, { authorization: `Bearer ${t}` }),
    post(USER_ONBOARD_PATH, { authorization: `bearer ${t}` }, { isCheck: true }),
  ]);
  // As above, the order of names and calls must agree. None of these needs another's answer, so
  // they can run together.
  const [activation, contact, tracker, periods, eligibility, verify, entitlement] = await Promise.all([
    post(MEMBER_ACTIVATION_PATH, { authorization: `bearer${t}` }),
    get(OUTDATED_CONTACT_PATH, { authorization: `Bearer ${t}` }),
    post(TRACKER_CARD_PATH, { authorization: `bearer ${t}` }),
    post(ACTIVE_CARD_LIST_PATH, { authorization: `Bearer ${t}` }),
    post(ELIGIBILITY_PATH, { authorization: `bearer ${t}` }),
    post(VERIFY_TOKEN_PATH, { authorization: `bearer${t}` }),
    get(FUNCTION_AVAILABILITY_PATH, { authorization: `Bearer ${t}` }),
  ]);
  // The member number is known only from the token check. An answer without one, such as a
  // fault's, leaves an empty string, and the memberships call is then skipped.
  const vtId = typeof verify.body.vtId === 'string' ? verify.body.vtId : '';
  // Sign-in can give an empty string here in place of a token record, so the value is tested
  // before its token is read.
  const programme = details.ZEZ_O_R as { access_token?: string } | '';
  // Without a number or a programme token nothing is sent. The made-up 404 becomes a failed slice,
  // just as a refusal from the service would.
  const memberships =
    vtId && programme
      ? await get(`${MEMBERSHIPS_PREFIX}${vtId}`, { authorization: `Bearer ${programme.access_token}` })
      : { status: 404, body: {} };

  // Slices that several rules share are built once; the landing document, for example, goes to
  // news, quick links and banner. The entitlement answer is turned into its map first, because the
  // rules read the map and not the raw list.
  const states = {
    landing: sliceOf<never>(content, whole),
    verifyToken: sliceOf<never>(verify, whole),
    entitlement: sliceOf<never>(entitlement, (b) => ({ entitled: toEntitlementMap(data(b)) })),
    memberships: sliceOf<never>(memberships, whole),
  };
  // These records have no status. A failed answer reaches the highlight rules as its body, or as
  // an empty object where it has no envelope data.
  const records: HighlightRecords = {
    // The session asks for the second factor while the customer has not opted in to it.
    pendingMfaOptIn: details.optedInMfa === 'false' ? 'true' : undefined,
    accountOwnerData: data(ownerships.body),
    maintenanceData: whole(maintenance.body),
    memberActivationData: whole(activation.body),
    landingCards: whole(content.body),
    wowCampaignData: data(campaigns.body),
    queueUpStatusData: { response: queue.body.response } as HighlightRecords['queueUpStatusData'],
    trackerCardData: data(tracker.body),
    zevGetCardData: data(contact.body),
    optOutStatusData: data(optOut.body),
    verifyTokenData: whole(verify.body),
    activeCardListData: data(periods.body),
  };
  // The language must agree with the ones asked for above, `en` for campaigns and `ENG` for the
  // queue, or the home would mix texts.
  const news = newsRecord(
    {
      verifyTokenState: states.verifyToken,
      entitlementState: states.entitlement,
      wowcampaignState: sliceOf(campaigns, data),
      AccountV2State: sliceOf(accounts, data),
      userOnboardState: sliceOf(onboard, whole),
      landingCardJsonState: states.landing,
      accountOwnershipsState: sliceOf(ownerships, data),
      membersGetActiveState: sliceOf(eligibility, data),
    },
    'en',
  );
  // The banner takes a Date where the highlight listing takes milliseconds. `TODAY` is declared
  // further down, which works because this function first runs inside a test, after the whole
  // module has been evaluated.
  const banner = wellnessBannerRecord(
    {
      verifyTokenState: states.verifyToken,
      dizodiMembershipsState: states.memberships,
      landingCardJsonState: states.landing,
    },
    'en',
    new Date(TODAY),
  );
  // Cards, news and links are later compared by key or code. The first name is undefined when the
  // banner holds no member.
  return {
    details,
    listing: highlightListing(records, 'en', TODAY).activeCardList,
    news: news.listData.map((item) => item.code),
    quickLinks: quickLinkRecord(
      {
        entitlementState: states.entitlement,
        verifyTokenState: states.verifyToken,
        landingCardJsonState: states.landing,
      },
      'en',
    ).quicklinkList.map((link) => link.keyName),
    firstName:
      'memberInfo' in banner && banner.memberInfo ? banner.memberInfo.principleMember?.firstName : undefined,
    banner,
  };
}

/** Noon in Zuze Zuze on the stub's "today". */
const TODAY = Date.parse('2026-12-27T12:00:00+08:00');

// The rows pin both content and order. A repeated key stands for separate cards, so three
// maintenance cards are not the same as two.
describe("each demo customer's home", () => {
  it.each<{ loginId: LoginId; cards: string[]; news: string[]; quickLinks: string[]; firstName?: string }>([
    {
      loginId: 'lifeholder',
      cards: [
        'maintenance-card',
        'maintenance-card',
        'opt-in-mfa',
        'ecm-o2o',
        'queue-details',
        'fund-tracker',
        'Up-to-date',
        'TVC-card',
        'Policy-Status',
        'FVP-benefits',
        'claims-guide',
      ],
      news: ['telemedicine', 'cdmNotOnBoard', 'zev-stories'],
      quickLinks: ['eClaim', 'funds', 'eCard', 'eDocument'],
    },
    {
      loginId: 'groupmember',
      cards: [
        'maintenance-card',
        'maintenance-card',
        'maintenance-card',
        'ecm-o2o',
        'Up-to-date',
        'claims-guide',
      ],
      news: ['wellness', 'ecmKestrin', 'telemedicine', 'cdmOnBoard', 'IVSVoluntary', 'zev-stories'],
      quickLinks: ['eClaim', 'eCard', 'eDocument', 'ContactDetails'],
      firstName: 'Siu Ling',
    },
    {
      loginId: 'traveller',
      // A solo customer's cards go by index; the notice came first among those of index 1.
      cards: ['maintenance-card', 'account-maintenance', 'opt-in-mfa', 'TVC-card', 'claims-guide'],
      news: ['carnival', 'Belsora', 'zev-stories'],
      quickLinks: ['connectpolicy', 'ContactUs'],
    },
  ])('$loginId sees their own sections', async ({ loginId, cards, news, quickLinks, firstName }) => {
    const home = await homeOf(loginId);
    expect(home.listing.map((card) => card.key)).toEqual(cards);
    expect(home.news).toEqual(news);
    expect(home.quickLinks).toEqual(quickLinks);
    // Rows without a first name expect undefined: a name appearing for lifeholder or traveller
    // would fail.
    expect(home.firstName).toBe(firstName);
  });
});

describe('what the rules make of the answers', () => {
  const card = (listing: Awaited<ReturnType<typeof homeOf>>['listing'], key: string) =>
    listing.find((c) => c.key === key);

  it("rebuild the life policy holder's visit and benefit-period cards from their answers", async () => {
    const { listing } = await homeOf('lifeholder');
    // The sentence is in English because the queue was asked for with `lang=ENG`.
    expect(card(listing, 'queue-details')).toMatchObject({
      bookingId: 'QB-20261227-0042',
      description: "You are number 3 in the queue at Dr. Lam's clinic.",
    });
    // From 27 December 2026 to 31 July 2027: 4 days left in December, then 31 + 28 + 31 + 30 + 31
    // + 30 + 31 = 212, together 216. Moving `TODAY` changes this number.
    expect(card(listing, 'FVP-benefits')).toMatchObject({
      riroDateText: '216 days left for 2027/07/31',
      link: '/en/razov/benefits-enrolled.html',
    });
  });

  it.each(['en', 'zh-hk', 'zh-cn'] as const)(
    'send every e-Claim quick link of the %s document to the first step of a claim',
    async (language) => {
      // One answer holds all three documents, keyed by language, so the same request serves every
      // row.
      const content = (await call('GET', LANDING_CONTENT_PATH, {})).body as Record<
        string,
        { quicklinks: Loose[] }
      >;
      const eClaim = content[language].quicklinks.filter((link) => link.key === 'eClaim');
      // Fixing the count also keeps the loop below from passing on an empty list.
      expect(eClaim).toHaveLength(2);
      // The link router opens the claim's first step for a detail-page link into the Health tab.
      for (const link of eClaim) {
        expect(link).toMatchObject({
          tabName: 'Health',
          deeplinkType: 'searchToDetailPage',
          needSecondAuth: 'yes',
        });
      }
    },
  );

  it('send the traveller, asked for their id number, to link their policies', async () => {
    const { listing } = await homeOf('traveller');
    // A missing card gives undefined here, so the test fails on the comparison instead of
    // throwing.
    expect(card(listing, 'account-maintenance')?.link).toBe(
      '/en/razov/link-your-polices/link-your-policies-2.html',
    );
  });

  it.each<{ loginId: LoginId; page: string }>([
    { loginId: 'groupmember', page: 'wellness/wellness-handle.html?wnId=WN2000002' },
    { loginId: 'lifeholder', page: 'wellness/wellness-topic.html' },
  ])(
    "link $loginId's banner to their wellness page, with the document's texts",
    async ({ loginId, page }) => {
      const { banner } = await homeOf(loginId);
      expect(banner).toMatchObject({ slogan: 'Small steps, every day', btnTxt: 'Explore Dizodi' });
      // Only the end of the address is compared. The `in` test narrows the banner's type, and a
      // banner without a link gives false and fails.
      expect('linkUrl' in banner && banner.linkUrl.endsWith(`/en/${page}`)).toBe(true);
      // Today lies outside the special greeting's window: a greeting of the time of day shows.
      expect(banner.timeKey).toMatch(/^Good (morning|afternoon|evening)$/);
    },
  );

  // The rows sit on both edges of the window. Midnight on the 5th is still outside and one second
  // later is inside; the last second of the 8th is inside and the next midnight is outside. The
  // written offset fixes each instant whatever the machine's time zone.
  it.each([
    { at: '2027-02-05T00:00:00+08:00', greeting: /^Good / },
    { at: '2027-02-05T00:00:01+08:00', greeting: /^Happy Lunar New Year$/ },
    { at: '2027-02-08T23:59:59+08:00', greeting: /^Happy Lunar New Year$/ },
    { at: '2027-02-09T00:00:00+08:00', greeting: /^Good / },
  ])('greet with the special greeting inside its window only: $at', async ({ at, greeting }) => {
    const content = await call('GET', LANDING_CONTENT_PATH, {});
    // The other two states hold no answer on purpose: the greeting must come from the landing
    // document and the time alone.
    const banner = wellnessBannerRecord(
      {
        verifyTokenState: { status: 'failed' },
        dizodiMembershipsState: { status: 'unknown' },
        landingCardJsonState: sliceOf<never>(content, whole),
      },
      'en',
      new Date(Date.parse(at)),
    );
    // The ordinary greeting is matched by its first word only, since which part of the day it
    // names is not the point here.
    expect(banner.timeKey).toMatch(greeting);
  });
});

describe("the home's services take the faults its flows need", () => {
  // A function, so that the request goes out only after the test has set its fault.
  const campaigns = () =>
    call('GET', `${CAMPAIGN_DATA_PATH}?country=hk&language=en`, {
      access_token: `bearer${appToken('groupmember')}`,
    });

  it('campaign data, delayed, still answers the customer', async () => {
    await stub.control.fault({ method: 'GET', path: CAMPAIGN_DATA_PATH, delayMs: 300 });
    // The clock starts once the fault is in place, so the time taken to set it does not count
    // towards the delay.
    const started = Date.now();
    const answer = await campaigns();
    // Only a lower bound is checked; an upper one would depend on the speed of the machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(answer.status).toBe(200);
    expect(data(answer.body).campaignData).not.toEqual([]);
  });

  it.each([
    {
      service: 'token verification',
      fault: { method: 'POST', path: VERIFY_TOKEN_PATH, status: 500 },
      // The token is issued inside `send`, so the requests before and after the reset each carry a
      // new one.
      send: () => call('POST', VERIFY_TOKEN_PATH, { authorization: `bearer${appToken('groupmember')}` }, {}),
    },
    {
      service: 'landing content',
      fault: { method: 'GET', path: LANDING_CONTENT_PATH, status: 503 },
      send: () => call('GET', LANDING_CONTENT_PATH, {}),
    },
  ])('$service fails while the fault stands, and answers again after a reset', async ({ fault, send }) => {
    await stub.control.fault(fault);
    // The status is kept before the reset, because the same request has to be sent again
    // afterwards.
    const failed = (await send()).status;
    await stub.control.reset();
    // Both statuses are compared as a pair, so a failure shows whether the fault did not take hold
    // or the reset did not lift it.
    expect([failed, (await send()).status]).toEqual([fault.status, 200]);
  });
});
