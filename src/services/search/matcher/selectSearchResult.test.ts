/*
 * Runs the search selector over the stub documents and checks the three things it returns: the
 * ordered results, the unmatched keyword and the mapping for content pages. Most cases start from
 * one fully loaded input and replace a member of it, so a different outcome can be traced to that
 * member. The input is a plain object, so no store or worker has to run first. Expected labels and
 * their order come from the stub documents, so editing a fixture can change what a case must
 * expect.
 */
import { describe, expect, it } from 'vitest';
import searchConf from '../../../../stub/fixtures/search/searchConf.json';
import searchKeyword from '../../../../stub/fixtures/search/search_keyword.json';
import dizodiEnabled from '../../../../stub/fixtures/search/dizodiEnabled.json';
import functionAvailability from '../../../../stub/fixtures/base/function-availability.json';
import { toEntitlementMap } from '../../base';
import { selectSearchResult } from './selectSearchResult';
import type { SearchMatchInput } from './types';

/**
 * The language travels only as a path segment: "zh-hk" gives
 * /stub/content/zh-hk/razov/landing.html, from which the selector reads "zh-hk" back.
 */
const home = (lang: string) => `/stub/content/${lang}/razov/landing.html`;

/** Everything loaded, for a staff member who holds every function and an open coupon entry. */
function loaded(
  inputKey: string | undefined,
  lang = 'en',
  more: Partial<SearchMatchInput> = {},
): SearchMatchInput {
  // The overrides are spread last and replace whole members without merging: passing staffInfo as
  // {} drops all three flags, not just one.
  return {
    inputKey,
    searchConfigJson: searchConf.search_mapping,
    searchKeyword,
    dizodiEnabled,
    staffInfo: { isZEVStaff: 'true', isGOStaff: 'false', isMacauStaff: 'false' },
    functionAvailability: toEntitlementMap(functionAvailability.groupmember.data),
    eCouponState: { couponEntry: 'true' },
    mvjwt: '{"access_token":"programme-token-abc"}',
    isApp: true,
    currPath: home(lang),
    loginHash: 'hash-1',
    platform: 'ios',
    ...more,
  };
}

const keys = (input: SearchMatchInput) => selectSearchResult(input).searchResults.map((r) => r.key);

describe('matching typed text in the current language', () => {
  // Only the lists of the path's language are searched, so an English label finds nothing under
  // zh-hk. Folding does not turn traditional characters into simplified ones, which is why 保單概覽
  // finds nothing under zh-cn while 保单 does.
  it.each([
    ['en', 'a part of a label', 'guide', ['Claims guide']],
    ['en', 'any case, blanks at the ends', '  CLAIMS Guide ', ['Claims guide']],
    ['en', 'a synonym of a label', 'how to claim', ['Claims guide']],
    ['en', 'a part of a synonym', 'voucher', ['My coupons']],
    ['en', 'text in several labels, by sort index', 'claim', ['Claims guide', 'Submit a claim']],
    ['en', 'a hidden (disabled) entry', 'paper statements', []],
    ['en', 'nothing like it', 'zzqx', []],
    ['zh-hk', 'a Chinese label', '索償', ['索償指南', '提交索償']],
    ['zh-hk', 'an English synonym of the Chinese list', 'Coupon', ['我的優惠券']],
    ['zh-hk', 'a label of another language', 'Claims guide', []],
    ['zh-cn', 'a simplified label', '保单', ['保单概览']],
    ['zh-cn', 'a synonym', '聊天机器人', ['与Zubo对话']],
    ['zh-cn', 'a traditional label', '保單概覽', []],
  ])('%s: %s', (lang, _name, text, expected) => {
    expect(keys(loaded(text, lang))).toEqual(expected);
  });

  // Folding turns the fullwidth letters into "guide". Blank text folds to an empty string and must
  // return early, since every label contains the empty string and all offered entries would match.
  it.each([
    ['fullwidth letters', 'ｇｕｉｄｅ', ['Claims guide']],
    ['no text', '', []],
    ['blanks only', '   ', []],
    ['nothing typed yet', undefined, []],
  ])('%s', (_name, text, expected) => {
    expect(keys(loaded(text))).toEqual(expected);
  });
});

describe('which entries are offered', () => {
  // Gates fail closed: with an empty entitlement map "Submit a claim" disappears, while "Claims
  // guide", which is not gated, stays. A staff entry looks at its own flag, so isGOStaff being on
  // does not open an entry that names isZEVStaff. Programme entries must appear, as their chain of
  // menu labels, in the chosen platform's list.
  it.each([
    {
      name: 'an entitled function shows',
      more: {},
      text: 'e-documents',
      expected: ['e-Documents'],
    },
    {
      name: 'a function the map refuses is hidden',
      more: {
        functionAvailability: toEntitlementMap({
          ...functionAvailability.groupmember.data,
          accountOverview: 'false',
        }),
      },
      text: 'policy summary',
      expected: [],
    },
    {
      name: 'without the entitlement answer gated functions are hidden, others stay',
      more: { functionAvailability: {} },
      text: 'claim',
      expected: ['Claims guide'],
    },
    { name: 'a staff entry for a staff member', more: {}, text: 'staff', expected: ['Staff benefits'] },
    {
      name: 'a staff entry hidden from others',
      more: { staffInfo: { isZEVStaff: 'false', isGOStaff: 'true' } },
      text: 'staff',
      expected: [],
    },
    {
      name: 'coupons hidden while the coupon entry is closed',
      more: { eCouponState: { couponEntry: 'false' } },
      text: 'coupons',
      expected: [],
    },
    {
      name: 'coupons hidden without the coupon answer',
      more: { eCouponState: {} },
      text: 'coupons',
      expected: [],
    },
    {
      name: 'iOS offers its own programme entries',
      more: { platform: 'ios' as const },
      text: 'apple health',
      expected: ['Apple Health'],
    },
    {
      name: "iOS leaves out Android's",
      more: { platform: 'ios' as const },
      text: 'step counter',
      expected: [],
    },
    {
      name: 'Android offers its own programme entries',
      more: { platform: 'android' as const },
      text: 'step counter',
      expected: ['Step counter'],
    },
    { name: "Android leaves out iOS's", more: { platform: 'android' as const }, text: 'apple', expected: [] },
    {
      name: 'a programme entry on both lists',
      more: { platform: 'android' as const },
      text: 'dashboard',
      expected: ['Dizodi dashboard'],
    },
    {
      name: 'without the programme list no programme entry shows',
      more: { dizodiEnabled: {} },
      text: 'dizodi',
      expected: [],
    },
  ])('$name', ({ more, text, expected }) => {
    expect(keys(loaded(text, 'en', more))).toEqual(expected);
  });

  it('orders by sort index as a number; entries without one last, in document order', () => {
    // With no functonKey and no tabName, the staff, coupon and programme gates do not apply, so
    // the enabled flag lets the entry through and the order alone is tested.
    const entry = (key: string, sortIndex: string) => ({
      key,
      sortIndex,
      functonEnable: 'true',
      url: '/razov/x',
    });
    const input = loaded('item', 'en', {
      searchConfigJson: {
        en: [
          entry('item none', ''),
          entry('item 10', '10'),
          entry('item 2', '2'),
          entry('item odd', 'x'),
          entry('item 2b', '2'),
        ],
      },
    });
    // The ranks in document order are infinity, 10, 2, infinity, 2. Compared as text, "10" would
    // come before "2"; equal ranks keep their position, so "item 2" precedes "item 2b" and "item
    // none" precedes "item odd".
    expect(keys(input)).toEqual(['item 2', 'item 2b', 'item 10', 'item none', 'item odd']);
  });
});

describe('how a result opens', () => {
  it.each([
    ['Claims guide', 'app'],
    ['Policy summary', 'app'],
    ['Submit a claim', 'app'],
    ['Settings', 'app'],
    ['Chat with Zubo', 'web'],
    ['Contact us', 'web'],
  ])('%s is a result of kind "%s" in the app', (key, deviceType) => {
    // Typing the full label must put that entry first. If nothing matched, the result would be
    // undefined and the assertion would fail rather than pass unnoticed.
    const [result] = selectSearchResult(loaded(key)).searchResults;
    expect(result).toMatchObject({ key, deviceType });
  });

  it('every result is a web result for a caller outside the app', () => {
    // Both entries open as "app" inside the app, as the table above shows, so isApp alone accounts
    // for the change to "web".
    const results = selectSearchResult(loaded('claim', 'en', { isApp: false })).searchResults;
    expect(results.map((r) => r.deviceType)).toEqual(['web', 'web']);
  });
});

describe('what the search reports besides its results', () => {
  // The reported keyword is trimmed but not folded: " Travel Visa " becomes "Travel Visa",
  // capitals kept. An empty mapping record has no list for "en", so that miss is not reported.
  it.each([
    {
      name: 'a keyword that finds nothing, once the mapping is there',
      input: loaded(' Travel Visa '),
      unmatched: { keywords: ['Travel Visa'], language: 'en' },
    },
    {
      name: 'a Chinese keyword that finds nothing',
      input: loaded('旅遊', 'zh-hk'),
      unmatched: { keywords: ['旅遊'], language: 'zh-hk' },
    },
    { name: 'a keyword that finds something', input: loaded('guide'), unmatched: {} },
    { name: 'no keyword', input: loaded(''), unmatched: {} },
    {
      name: 'a keyword while the mapping has not loaded',
      input: loaded('travel visa', 'en', { searchConfigJson: {} }),
      unmatched: {},
    },
  ])('unmatched keywords: $name', ({ input, unmatched }) => {
    // Strict equality also rejects members that are present but undefined, so "nothing to report"
    // has to be a truly empty record.
    expect(selectSearchResult(input).noMatchedData).toStrictEqual(unmatched);
  });

  it('the mapping for content pages holds what is offered, in every language, and no token or id', () => {
    // The typed text does not narrow this mapping, which is built before matching. Empty staff
    // flags close the staff gate, so the staff entry must be gone from each language.
    const input = loaded('guide', 'en', { staffInfo: {} });
    const { searchMapping } = selectSearchResult(input);
    expect(searchMapping.original).toBe('');
    expect(Object.keys(searchMapping.search_mapping)).toEqual(['en', 'zh-hk', 'zh-cn']);
    expect(searchMapping.search_keyword).toEqual(searchKeyword);
    for (const entries of Object.values(searchMapping.search_mapping)) {
      expect(entries.every((e) => e.functonEnable === 'true' && e.functonKey !== 'isZEVStaff')).toBe(true);
      // The check on every entry would also pass for an empty list; this one proves that each
      // language still has entries.
      expect(entries.some((e) => e.tabName === 'Account')).toBe(true);
    }
    // Serialising the mapping finds a leaked value at any depth. The two texts must stay the same
    // as those in the loaded input, or these checks would pass without testing anything.
    const text = JSON.stringify(searchMapping);
    expect(text).not.toContain('programme-token-abc');
    expect(text).not.toContain('hash-1');
  });

  it('with nothing loaded and nothing typed it still gives a list and records', () => {
    // Only the required members are given, so the language falls back to "en" and the platform to
    // the build's. The mapping records stay empty, without even an empty list per language,
    // because a language is added only when its document holds a list.
    const empty: SearchMatchInput = {
      searchConfigJson: {},
      searchKeyword: {},
      dizodiEnabled: {},
      staffInfo: {},
      functionAvailability: {},
      eCouponState: {},
    };
    expect(selectSearchResult(empty)).toStrictEqual({
      searchResults: [],
      noMatchedData: {},
      searchMapping: { original: '', search_mapping: {}, search_keyword: {} },
    });
  });
});
