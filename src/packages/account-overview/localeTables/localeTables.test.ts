/*
 * Checks the package's texts in two ways: through the i18n engine, as a screen would read them,
 * and directly on the tables, where missing or misplaced keys show up. The tables are registered
 * once while the module loads, and the lookups depend on that. The last test registers them a
 * second time under a spy to record the order and the flags of the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { accountOverviewLocales, initI18n } from '../i18n';
import type { ContentLanguage, TextTable } from './textTable';

/**
 * English has to stay first: the menu test takes the first entry as the reference for the others.
 */
const LANGUAGES: readonly ContentLanguage[] = ['en', 'zh-hk', 'zh-cn'];

/** Every key of a table, as dotted paths, in the table's order. */
const keysOf = (table: TextTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value, `${prefix}${name}.`),
  );

/**
 * Reads the table itself and not the engine, so a missing key is really absent here instead of
 * coming back as its own name.
 */
const tableOf = (language: ContentLanguage, namespace: string) => accountOverviewLocales[language][namespace];
/**
 * The language goes with each call, so no test changes the engine's current language for the next
 * one.
 */
const text = (language: ContentLanguage, key: string) => i18n.t(key, { lng: language });

// Runs at load time, before the tests, because the lookups below need the namespaces registered.
initI18n();
// Takes the spy on addResourceBundle off again even when its test fails.
afterEach(() => vi.restoreAllMocks());

describe('the account-overview and topmenu texts after registration', () => {
  // The English line ends in a space that belongs to the text; toBe compares exactly, so trimming
  // it in the table fails this case.
  it.each<[ContentLanguage, string, string]>([
    [
      'en',
      'excludes change of policy values due to fund switching ',
      '/en/razov/my-financial-planner-v4.app.html',
    ],
    ['zh-hk', '不包括因基金轉換而引致的保單價值變動', '/zh-hk/razov/my-financial-planner-v4.app.html'],
    ['zh-cn', '不包括因基金转换而引致的保单价值变动', '/zh-cn/razov/my-financial-planner-v4.app.html'],
  ])('in %s the last savings line and the planner path of the language', (language, line, path) => {
    expect(text(language, 'account-overview:iconMask.savings.content_part12')).toBe(line);
    expect(text(language, 'topmenu:access_error.content_part4')).toBe(path);
  });

  it.each<[ContentLanguage, string]>([
    ['en', 'All insured / member (3)'],
    ['zh-hk', '所有受保人 / 成員 (3)'],
    ['zh-cn', '所有受保人 / 成员 (3)'],
  ])('the owner count is filled in (%s)', (language, shown) => {
    // The double-braced {{num}} is what the engine fills: "({{num}})" with num 3 becomes "(3)".
    expect(i18n.t('account-overview:switcher.all', { lng: language, num: 3 })).toBe(shown);
  });

  it.each<[ContentLanguage, [string, string, string]]>([
    ['en', ['* The figure above shows only ', 'in-force', ' basic plans.']],
    ['zh-hk', ['* 以上數字只顯示', '', '生效中的基本計劃。']],
    ['zh-cn', ['* 以上数字只显示生效中的基本计划。', '', '']],
  ])('the in-force footnote runs in %s: plain, bold, plain', (language, runs) => {
    const run = (name: string) =>
      text(language, `account-overview:inforce-accounts.inforce_remark_footer_${name}`);
    // The bold run is read between part1 and part2, although the Chinese tables list it after
    // part2. This is the order in which the sentence makes sense.
    expect([run('part1'), run('strong'), run('part2')]).toEqual(runs);
  });

  it.each(LANGUAGES)('in %s each remark holds one line break mark, the life-only one none', (language) => {
    // Splitting gives one piece more than there are marks: a text with one <br> yields two pieces,
    // so 2 - 1 = 1.
    const marks = (key: string) =>
      text(language, `account-overview:inforce-accounts.${key}`).split('<br>').length - 1;
    expect([marks('remark'), marks('remark_LF')]).toEqual([1, 0]);
  });

  it.each(LANGUAGES)('in %s the three tab titles differ', (language) => {
    const titles = ['inforce-accounts.title', 'inforce-coverages.title', 'non-inforce-accounts.title'].map(
      (key) => text(language, `account-overview:${key}`),
    );
    // A set drops duplicates, so a size of 3 means that no two titles are equal.
    expect(new Set(titles).size).toBe(3);
  });

  it.each(LANGUAGES)(
    'in %s the product page is one of our own, its target on the content host',
    (language) => {
      // Only the end of the address is matched, from ".example" on, with the language as the
      // path's first segment.
      expect(text(language, 'topmenu:access_error.content_part2')).toMatch(
        new RegExp(`\\.example/${language}/our-products\\.html$`),
      );
      // Single braces are no placeholder to the engine, so {AEM_BASE_URL} comes back untouched for
      // the opening screen to fill.
      expect(text(language, 'topmenu:access_error.content_part2_url')).toBe(
        `{AEM_BASE_URL}/${language}/our-products.app.html`,
      );
    },
  );
});

describe('the tables line up across the languages', () => {
  // Paths within the account-overview namespace. Their order here is free, as both sides are
  // sorted before they are compared.
  const ZH_HK_ONLY = [
    'inforce-accounts.inforce_remark_footer_red',
    'inforce-accounts.inforce_remark_footer_middleline',
    'inforce-accounts.inforce_remark_footer_red2',
    'inforce-accounts.inforce_remark_footer_part3',
    'suppress-notice-prefix',
    'suppress-notice-middle',
    'suppress-notice-suffix',
    'hot_line',
  ];

  it('the menu texts: the same keys in the same order, every text written', () => {
    const [en, ...others] = LANGUAGES.map((language) => keysOf(tableOf(language, 'topmenu')));
    // 11 menu titles and the 7 members of access_error. Adding a menu text means raising this
    // number.
    expect(en).toHaveLength(18);
    for (const keys of others) expect(keys).toEqual(en);
    for (const language of LANGUAGES) {
      for (const key of en)
        expect(i18n.exists(`topmenu:${key}`, { lng: language }), `${language} ${key}`).toBe(true);
    }
  });

  it('the summary texts: English and simplified Chinese alike, traditional Chinese with its own eight more', () => {
    const en = keysOf(tableOf('en', 'account-overview'));
    // With the eight extra keys, the traditional Chinese table comes to 86.
    expect(en).toHaveLength(78);
    expect(keysOf(tableOf('zh-cn', 'account-overview'))).toEqual(en);
    const zhHk = keysOf(tableOf('zh-hk', 'account-overview'));
    // Without its extras the table must follow the English order exactly; the extras themselves
    // may stand anywhere between.
    expect(zhHk.filter((key) => !ZH_HK_ONLY.includes(key))).toEqual(en);
    // Catches the opposite case, a listed key that the table no longer has. The list is copied
    // because sort reorders an array in place.
    expect(zhHk.filter((key) => ZH_HK_ONLY.includes(key)).sort()).toEqual([...ZH_HK_ONLY].sort());
  });

  it.each(LANGUAGES)('in %s the not-applicable texts of both namespaces agree', (language) => {
    expect(tableOf(language, 'account-overview').access_error).toEqual(
      tableOf(language, 'topmenu').access_error,
    );
  });
});

describe('registration', () => {
  it('adds each namespace in every language before the next, keeping texts already there', () => {
    // Set up after the registration at load time, so only the nine calls of the second run are
    // recorded.
    const added = vi.spyOn(i18n, 'addResourceBundle');
    initI18n();
    expect(added.mock.calls.map(([language, namespace]) => `${namespace}/${language}`)).toEqual([
      'topmenu/en',
      'topmenu/zh-hk',
      'topmenu/zh-cn',
      'account-detail/en',
      'account-detail/zh-hk',
      'account-detail/zh-cn',
      'account-overview/en',
      'account-overview/zh-hk',
      'account-overview/zh-cn',
    ]);
    // The fourth and fifth arguments are i18next's deep and overwrite flags: nested texts are
    // merged in, and a text that already exists stays.
    expect(added.mock.calls.every((call) => call[3] === true && call[4] === false)).toBe(true);
  });
});
