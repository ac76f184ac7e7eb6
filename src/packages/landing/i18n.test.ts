import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../i18n/engine';
import { initI18n } from './i18n';
import { landingPageLocales } from './landingPageLocales';
import type { TextTable } from './searchFunctionLocales';

beforeAll(() => initI18n());

const look = (language: string, key: string, ns = 'landing-page') =>
  i18n.getFixedT(language, ns)(key, { defaultValue: '' });

/** Every key of a table, as the dotted paths the engine looks up. */
const keysOf = (table: TextTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value, `${prefix}${name}.`),
  );

describe('the landing-page texts', () => {
  it.each([
    ['en', 'home.security.proceed', 'Proceed'],
    ['zh-hk', 'home.security.proceed', '繼續'],
    ['zh-cn', 'home.security.proceed', '继续'],
    ['en', 'home.accountmaintenance.confirm', 'Start'],
    ['zh-hk', 'home.accountmaintenance.cancel', '跳過'],
    ['zh-cn', 'home.security.nexttime', '下次我会这样做'],
    ['zh-hk', 'quicklinks.eClaim', ''],
    ['en', 'quicklinks.claims', ''],
  ])('%s %s is "%s"', (language, key, text) => {
    expect(look(language, key)).toBe(text);
  });

  it('holds the same groups in every language, the traditional table naming three quick links its own way', () => {
    const rename: Record<string, string> = {
      'quicklinks.claims': 'quicklinks.eClaim',
      'quicklinks.ecard': 'quicklinks.eCard',
      'quicklinks.edoc': 'quicklinks.eDocument',
    };
    const en = keysOf(landingPageLocales.en).sort();
    expect(keysOf(landingPageLocales['zh-cn']).sort()).toEqual(en);
    expect(
      keysOf(landingPageLocales['zh-hk'])
        .map((key) => rename[key] ?? key)
        .sort(),
    ).toEqual(en);
    expect(en).toHaveLength(32);
  });

  it('keeps line breaks out of the tables: the prompts put them between paragraphs', () => {
    for (const language of ['en', 'zh-hk', 'zh-cn'] as const) {
      const keys = keysOf(landingPageLocales[language]);
      expect(keys.filter((key) => look(language, key).includes('\n'))).toEqual([]);
      expect(look(language, 'home.security.content1')).not.toBe('');
      expect(look(language, 'home.accountmaintenance.content2')).not.toBe('');
    }
  });

  it('registers the search bar’s texts beside them', () => {
    expect(look('zh-cn', 'searchBar.cancel', 'search-function')).toBe('取消');
  });
});
