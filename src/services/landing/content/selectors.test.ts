/*
 * Checks the selectors that the home sections read their records through, using the shared i18n
 * language as the real code does. The first group covers the company details by language and
 * content status. The second runs all four selectors through one scenario: the record is built at
 * the first call, kept through a language change, and rebuilt only by a new selector.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../base/utils';
import type { LandingContent } from '../families/landingCards/record';
import { HOME_CONTENT } from './fixtures/homeContent';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import {
  selectCompanyDetailsState,
  selectNewsListState,
  selectQuickLinkListState,
  selectWellnessListState,
} from './selectors';

// The language is global to the i18n object, so a test that ends in zh-hk would otherwise leave it
// set for the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the company details', () => {
  // Loading and failed states hold the full content here and still give an empty record, so an
  // earlier answer isn't reused for the company details.
  it.each([
    {
      language: 'en',
      landing: completed(HOME_CONTENT),
      record: { name: 'Razov Insurance', note: 'Registered in Zuze Zuze' },
    },
    {
      language: 'zh-hk',
      landing: completed(HOME_CONTENT),
      record: { name: '拉佐夫保險', note: '於祖澤註冊' },
    },
    { language: 'zh-cn', landing: completed(HOME_CONTENT), record: {} },
    { language: 'en', landing: loading(HOME_CONTENT), record: {} },
    { language: 'en', landing: failed(HOME_CONTENT), record: {} },
    { language: 'en', landing: unknown<LandingContent>(), record: {} },
  ])('in $language with the content $landing.status', async ({ language, landing, record }) => {
    await i18n.changeLanguage(language);
    expect(selectCompanyDetailsState({ landingCardJsonState: landing })()).toEqual(record);
  });
});

describe('the home section selectors', () => {
  const states = {
    verifyTokenState: completed({ ssoId: 'S1', ptId: 'PT20000001' }),
    entitlementState: completed({ entitled: { funds: true } }),
    dizodiMembershipsState: unknown(),
    wowcampaignState: unknown(),
    AccountV2State: unknown(),
    userOnboardState: unknown(),
    landingCardJsonState: completed(HOME_CONTENT),
    accountOwnershipsState: unknown(),
    membersGetActiveState: unknown(),
  };
  // Here title names the record property that differs by language, which is why the banner can be
  // compared by its linkUrl.
  const factories = [
    {
      section: 'quick links',
      make: () => selectQuickLinkListState(states),
      title: 'sectionTitle',
      zhHk: '捷徑',
    },
    { section: 'news', make: () => selectNewsListState(states), title: 'sectionTitle', zhHk: '最新資訊' },
    {
      section: 'company details',
      make: () => selectCompanyDetailsState(states),
      title: 'name',
      zhHk: '拉佐夫保險',
    },
    {
      section: 'wellness banner',
      make: () => selectWellnessListState(states),
      title: 'linkUrl',
      zhHk: '/content/razov/zh-hk/wellness/wellness-topic.html',
    },
  ];

  it.each(factories)(
    '$section: one record per selector, in the language of its first call',
    async ({ make, title, zhHk }) => {
      await i18n.changeLanguage('zh-hk');
      const select = make();
      // The argument is arbitrary, since selectors ignore the store state passed to them.
      const first = select({ some: 'store state' });
      expect(first).toHaveProperty(title, zhHk);

      await i18n.changeLanguage('en');
      // Identity is checked with toBe: an equal but newly built record would fail.
      expect(select({ another: 'store state' })).toBe(first);
      // Builds a new selector and calls it at once, so this record is worked out in English.
      const rebuilt = make()();
      expect(rebuilt).not.toHaveProperty(title, zhHk);
      expect(rebuilt).toHaveProperty(title);
    },
  );
});
