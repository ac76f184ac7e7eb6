// @vitest-environment node
import { describe, expect, it } from 'vitest';
import en from '#/i18n/strings/set1/en.json';
import tc from '#/i18n/strings/set1/zh-Hant.json';
import sc from '#/i18n/strings/set1/zh-Hans.json';
import { starLabelKey } from './starLabel';
import { filled } from './themeText';

const tables: Record<string, Record<string, string>> = { en, 'zh-Hant': tc, 'zh-Hans': sc };

describe('the name of a rating star', () => {
  // English takes only 1 as singular, so 0 gets the plural text. Chinese plural rules have no
  // singular form, so 1 uses the same key as 3 or 4.
  it.each([
    ['en', 1, '1 star'],
    ['en', 2, '2 stars'],
    ['en', 5, '5 stars'],
    ['en', 0, '0 stars'],
    ['zh-Hant', 1, '1 星'],
    ['zh-Hant', 3, '3 星'],
    ['zh-Hans', 1, '1 星'],
    ['zh-Hans', 4, '4 星'],
  ])('in %s, star %i is named "%s"', (language, value, name) => {
    // The table is picked by the same tag that picks the key.
    expect(filled(tables[language][starLabelKey(value, language)], { value })).toBe(name);
  });
});
