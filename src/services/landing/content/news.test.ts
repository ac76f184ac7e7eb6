/*
 * Runs newsRecord on hand-made service states and checks which news items come out, in what order
 * and under which title. The inputs helper supplies a full set of states for a plain user, and
 * each case replaces just the states it is about. The first suite varies the kinds of account
 * held, the second the flags drawn from the other services while no kind is held. The last two
 * cover the personal wellness item and the section title. Most cases compare the keys of the
 * items, so they depend on the order and content of the home content fixture.
 */
import { describe, expect, it } from 'vitest';
import type { AccountV2Entry } from '../families/accountV2/family';
import type { LandingContent } from '../families/landingCards/record';
import { HOME_CONTENT, NEWS } from './fixtures/homeContent';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import { newsRecord, type NewsInputs } from './news';

/**
 * The baseline gives no held kind and no raised flag. Its token has no wnId, which matters to the
 * key comparisons: a personalised wellness item loses its key and would be listed as undefined.
 */
const inputs = (o: Partial<NewsInputs>): NewsInputs => ({
  verifyTokenState: completed({ ssoId: 'S1' }),
  entitlementState: completed({ entitled: {} }),
  wowcampaignState: completed({ campaignData: [] }),
  AccountV2State: completed({ accounts: [] }),
  userOnboardState: unknown(),
  landingCardJsonState: completed(HOME_CONTENT),
  accountOwnershipsState: unknown(),
  membersGetActiveState: unknown(),
  ...o,
});

/** Each shown item named by its `key`. */
const shown = (o: Partial<NewsInputs>, language = 'en'): Array<string | undefined> =>
  newsRecord(inputs(o), language).listData.map((item) => item.key);

/**
 * Builds just the members that the news rules read from an account. The account type matters to
 * the travel flag alone, so it defaults to null.
 */
const account = (domain: string, planStatus: string, accountType: string | null = null): AccountV2Entry => ({
  policy: { domain, accountType },
  policyProduct: { planStatus },
});
const accounts = (...list: AccountV2Entry[]) => completed({ accounts: list });
/**
 * Ownership flags are the strings "true" and "false", not booleans; a flag left out is not held.
 */
const owns = (...flags: Array<'hasCcId' | 'hasPtId' | 'hasEbId' | 'hasFullV' | 'hasVavgo'>) =>
  completed(Object.fromEntries(flags.map((flag) => [flag, 'true'])));
/**
 * Allows entry: the campaign id, the parameter key and the string "true" all have to match.
 */
const ALLOWED = [{ campaignId: 'ECM-KESTRIN', paramList: [{ paramKey: 'allowEntry', paramValue: 'true' }] }];

// What every user sees, and what a user without accounts sees besides: sorted by index.
const SOLO = ['wellness', 'for-solo', 'odd-code', 'general', 'partly'];
/**
 * Holding any kind removes the items meant for solo users, so "for-solo" goes even when no other
 * item takes its place.
 */
const HOLDER = ['wellness', 'odd-code', 'general', 'partly'];

describe('news by the accounts held', () => {
  // With ebId held, "eb-any" shows whatever the plan status, while "eb-active" and "eb-or-vt" need
  // a completed accounts answer with an active CS plan. In the membership case the accounts have
  // failed, yet "eb-or-vt" shows, since one passing kind is enough and the membership is not
  // checked for a plan.
  it.each([
    { who: 'a user without an ownership answer', o: {}, keys: SOLO },
    {
      who: 'a user who holds no kind',
      o: { accountOwnershipsState: completed({ hasCcId: 'false' }) },
      keys: SOLO,
    },
    {
      who: 'a group member with an active group plan',
      o: { accountOwnershipsState: owns('hasEbId'), AccountV2State: accounts(account('CS', 'Active')) },
      keys: ['wellness', 'eb-active', 'eb-any', 'eb-or-vt', 'odd-code', 'general', 'partly'],
    },
    {
      who: 'a group member whose plan is not active',
      o: { accountOwnershipsState: owns('hasEbId'), AccountV2State: accounts(account('CS', 'Lapsed')) },
      keys: ['wellness', 'eb-any', 'odd-code', 'general', 'partly'],
    },
    {
      who: 'a group member while the accounts are fetched again',
      o: {
        accountOwnershipsState: owns('hasEbId'),
        AccountV2State: loading({ accounts: [account('CS', 'Active')] }),
      },
      keys: ['wellness', 'eb-any', 'odd-code', 'general', 'partly'],
    },
    {
      who: 'a holder of a group plan and a programme membership, through the membership',
      o: { accountOwnershipsState: owns('hasEbId', 'hasFullV'), AccountV2State: failed() },
      keys: ['wellness', 'eb-any', 'eb-or-vt', 'odd-code', 'general', 'partly'],
    },
    {
      who: 'a pension member whose account is in force',
      o: { accountOwnershipsState: owns('hasPtId'), AccountV2State: accounts(account('PT', 'Inforce')) },
      keys: ['wellness', 'pt-inforce', 'odd-code', 'general', 'partly'],
    },
    {
      who: 'a holder of a kind that no item names',
      o: { accountOwnershipsState: owns('hasCcId'), AccountV2State: accounts(account('CS', 'Active')) },
      keys: HOLDER,
    },
  ])('$who', ({ o, keys }) => {
    expect(shown(o)).toEqual(keys);
  });
});

describe('news by the flags of the other answers', () => {
  // The travel flag looks at the account type alone, so neither the domain nor the plan status
  // given here affects it.
  const travel = account('GI', 'Inforce', 'travel');
  // No case sets the ownership answer, so the user counts as solo throughout and a flagged item
  // appears or disappears by its flag alone. The loading cases carry an answer that would raise
  // the flag if it were completed, which shows that accounts and campaigns are ignored during a
  // new fetch. The failed entitlement is the opposite: its held answer still counts.
  it.each([
    {
      when: 'a travel account is held',
      o: { AccountV2State: accounts(travel) },
      adds: ['carnival', 'belsora'],
    },
    {
      when: 'the accounts are fetched again over a travel account',
      o: { AccountV2State: loading({ accounts: [travel] }) },
      adds: [],
    },
    {
      when: 'the last account with a domain is a group plan and the scheme is open',
      o: {
        AccountV2State: accounts(
          account('PT', 'Inforce'),
          account('CS', 'Active'),
          { policy: { domain: '' } },
          {},
        ),
        membersGetActiveState: completed({ openStatus: 'Y' }),
      },
      adds: ['ivs'],
    },
    {
      when: 'a pension account follows the group plan',
      o: {
        AccountV2State: accounts(account('CS', 'Active'), account('PT', 'Inforce')),
        membersGetActiveState: completed({ openStatus: 'Y' }),
      },
      adds: [],
    },
    {
      when: 'the scheme is closed',
      o: {
        AccountV2State: accounts(account('CS', 'Active')),
        membersGetActiveState: completed({ openStatus: 'N' }),
      },
      adds: [],
    },
    {
      when: 'the scheme has not been asked',
      o: { AccountV2State: accounts(account('CS', 'Active')), membersGetActiveState: unknown() },
      adds: [],
    },
    {
      when: 'an entitled user has not joined the programme',
      o: {
        entitlementState: completed({ entitled: { chronicDiseaseMg: true } }),
        userOnboardState: completed({ isFirstTimeLogin: true }),
      },
      adds: ['cdm-new'],
    },
    {
      when: 'an entitled user has joined the programme',
      o: {
        entitlementState: completed({ entitled: { chronicDiseaseMg: true } }),
        userOnboardState: completed({ isFirstTimeLogin: false }),
      },
      adds: ['cdm-joined'],
    },
    {
      when: "an entitled user's onboarding is still loading",
      o: {
        entitlementState: completed({ entitled: { chronicDiseaseMg: true } }),
        userOnboardState: loading(),
      },
      adds: [],
    },
    {
      when: 'a user not entitled to the programme has not joined it',
      o: {
        entitlementState: completed({ entitled: { chronicDiseaseMg: false } }),
        userOnboardState: completed({ isFirstTimeLogin: true }),
      },
      adds: [],
    },
    {
      when: 'the campaign allows entry',
      o: { wowcampaignState: completed({ campaignData: ALLOWED }) },
      adds: ['ecm'],
    },
    {
      when: 'the campaign is fetched again',
      o: { wowcampaignState: loading({ campaignData: ALLOWED }) },
      adds: [],
    },
    {
      when: 'the campaign does not allow entry',
      o: {
        wowcampaignState: completed({
          campaignData: [
            { campaignId: 'ECM-KESTRIN', paramList: [{ paramKey: 'allowEntry', paramValue: 'false' }] },
            { campaignId: 'OTHER', paramList: [{ paramKey: 'allowEntry', paramValue: 'true' }] },
          ],
        }),
      },
      adds: [],
    },
    {
      when: 'an earlier entitlement to telemedicine is held after a failed fetch',
      o: { entitlementState: failed({ entitled: { telemedicine: true } }) },
      adds: ['telemedicine'],
    },
  ])('when $when', ({ o, adds }) => {
    // The flagged items share index 4 and come after the solo item, in content order.
    expect(shown(o)).toEqual(['wellness', 'for-solo', ...adds, 'odd-code', 'general', 'partly']);
  });
});

describe('the wellness news item', () => {
  const content = NEWS.find((item) => item.code === 'wellness')!;
  // The id has to be escaped to survive as one query value: in "W1+2 &x" the plus becomes %2B, the
  // space %20 and the ampersand %26. The language is the first part of the path.
  it.each([
    { language: 'en', link: '/en/razov/wellness/wellness-handle.html?wnId=W1%2B2%20%26x' },
    { language: 'zh-hk', link: '/zh-hk/razov/wellness/wellness-handle.html?wnId=W1%2B2%20%26x' },
  ])('opens the personal page in $language without a confirmation or second factor', ({ language, link }) => {
    // The wellness item has index 0 and so comes first in the sorted list.
    const [first] = newsRecord(
      inputs({ verifyTokenState: completed({ wnId: 'W1+2 &x' }) }),
      language,
    ).listData;
    // The content's key is not among the members carried over, so it is absent here, and the link
    // is the personal one. A null tabName is kept, because members are copied by presence and not
    // by value.
    expect(first).toEqual({
      code: 'wellness',
      title: 'wellness',
      description: 'description',
      datetime: '01/01/2024',
      image: '/content/dam/news.png',
      link,
      link_target: '_self',
      activate: 'yes',
      accounts: { actType: 'all' },
      index: 0,
      ifClick: 'no',
      ifPrompt: 'no',
      ifInside: 'no',
      tabName: null,
      deeplinkType: 'searchToDetailPage',
    });
  });

  it.each([
    { token: 'without a wellness id', state: completed({ ssoId: 'S1', wnId: '' }) },
    { token: 'failed without an answer', state: failed() },
  ])('stays as the content gives it with the token $token', ({ state }) => {
    // toBe compares identity: without a usable id the item from the content is passed on as the
    // same object, not as a copy.
    expect(newsRecord(inputs({ verifyTokenState: state }), 'en').listData[0]).toBe(content);
  });
});

describe('the news title and content', () => {
  // An answer held during a new fetch still supplies title and items. A completed document without
  // a block for the language gives the default title and no items, while no document at all gives
  // an empty title. In English "Latest" and the default "NEWS" tell the two sources apart; in
  // Chinese both read the same.
  it.each([
    { language: 'en', landing: completed(HOME_CONTENT), title: 'Latest', keys: SOLO },
    { language: 'zh-hk', landing: completed(HOME_CONTENT), title: '最新資訊', keys: SOLO },
    { language: 'zh-cn', landing: completed(HOME_CONTENT), title: '最新资讯', keys: SOLO },
    { language: 'en', landing: loading(HOME_CONTENT), title: 'Latest', keys: SOLO },
    { language: 'en', landing: completed<LandingContent>({ version: '1' }), title: 'NEWS', keys: [] },
    { language: 'en', landing: loading<LandingContent>(), title: '', keys: [] },
    { language: 'en', landing: failed<LandingContent>(), title: '', keys: [] },
  ])('in $language with the content $landing.status', ({ language, landing, title, keys }) => {
    const record = newsRecord(inputs({ landingCardJsonState: landing }), language);
    expect({ title: record.sectionTitle, keys: record.listData.map((item) => item.key) }).toEqual({
      title,
      keys,
    });
  });
});
