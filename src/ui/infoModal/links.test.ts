// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { hostPages } from '../../config/hostPages';
import { signInPages } from '../../config/signInPages';
import { chooseContent } from './params';
import { infoModalIILinkTargets, infoModalLinkTargets } from './links';

describe('chooseContent', () => {
  // Holds all three app languages; the last rows use smaller records to reach the fallbacks.
  const byLanguage = { en: 'Hello', 'zh-Hant': '你好', 'zh-Hans': '你好呀' };
  // The explicit tuple type lets strings, partial records and null share one table, since
  // `content` takes the function's own parameter type.
  it.each<[string, Parameters<typeof chooseContent>[0], string | undefined, string]>([
    ['a record: the entry of the current language', byLanguage, 'zh-Hant', '你好'],
    ['a record: simplified Chinese', byLanguage, 'zh-Hans', '你好呀'],
    ['a plain text: the same in every language', 'Same', 'zh-Hans', 'Same'],
    ['null: nothing', null, 'en', ''],
    ['a record without the current language: its English entry', { en: 'Hello' }, 'zh-Hant', 'Hello'],
    ['a record with neither: nothing', { 'zh-Hant': '你好' }, 'zh-Hans', ''],
  ])('%s', (_label, content, language, expected) => {
    expect(chooseContent(content, language)).toBe(expected);
  });
});

// Commands are matched anywhere in the address, so the contact command still counts with `?x=1`
// behind it. Outside targets depend on the address starting with `http`, which neither the mail
// nor the script address does, so both give an empty list.
describe('InfoModal link rules', () => {
  it.each([
    [
      'the forgotten-id command',
      'vozerazi://forgetID',
      [{ kind: 'page', url: config.AEM_BASE_URL + signInPages.AEM_FORGOT_LOGIN_ID_AND_PIN }],
    ],
    [
      'the contact command',
      'vozerazi://contactZev?x=1',
      [{ kind: 'page', url: config.AEM_BASE_URL + hostPages.INFO_CONTACT_ZEV }],
    ],
    ['a web address', 'https://www.example.com/a', [{ kind: 'outside', url: 'https://www.example.com/a' }]],
    [
      'a web address that carries a command: every rule that matches acts',
      'https://x.example/?next=vozerazi://contactZev',
      [
        { kind: 'page', url: config.AEM_BASE_URL + hostPages.INFO_CONTACT_ZEV },
        { kind: 'outside', url: 'https://x.example/?next=vozerazi://contactZev' },
      ],
    ],
    ['any other address: nothing', 'mailto:someone@example.com', []],
    ['a script address: nothing', 'javascript:alert(1)', []],
  ])('%s', (_label, href, expected) => {
    // Order matters in this comparison: the page target stands before the outside one when an
    // address yields both.
    expect(infoModalLinkTargets(href)).toEqual(expected);
  });
});

describe('InfoModalII link rules', () => {
  // The rows list addresses only, since every target here has the same kind. In the row with two
  // commands the address names the personal information first, but the step counter is expected
  // first because the table's order decides. The last row uses a command that only the other
  // modal's rules know.
  it.each([
    [
      'step-counter instructions in English',
      'vozerazi://goRatingSetting',
      'en',
      [hostPages.STEP_COUNTER_SETTING_EN],
    ],
    ['terms of use in simplified Chinese', 'vozerazi://goTermsUse', 'zh-Hans', [hostPages.AEM_TEMS_USE_SC]],
    [
      'terms and conditions in traditional Chinese',
      'vozerazi://goTermsConditions',
      'zh-Hant',
      [hostPages.AEM_TEMS_CONDITIONS_TC],
    ],
    ['personal information statement', 'vozerazi://goPerInfo', 'en', [hostPages.AEM_PRIVACE_STATEMEMT_EN]],
    [
      'a language outside the three: the fixed document',
      'vozerazi://goPerInfo',
      'fr',
      [hostPages.DIZODI_FALLBACK_DOCUMENT_URL],
    ],
    ['a web address', 'http://www.example.com', 'en', ['http://www.example.com']],
    [
      'two commands, in table order, then the address itself',
      'https://x.example/?a=vozerazi://goPerInfo&b=vozerazi://goRatingSetting',
      'en',
      [
        hostPages.STEP_COUNTER_SETTING_EN,
        hostPages.AEM_PRIVACE_STATEMEMT_EN,
        'https://x.example/?a=vozerazi://goPerInfo&b=vozerazi://goRatingSetting',
      ],
    ],
    ['any other address: nothing', 'vozerazi://forgetID', 'en', []],
  ])('%s', (_label, href, language, expected) => {
    // The language is passed in directly, so no language has to be set up for a row.
    const targets = infoModalIILinkTargets(href, language);
    // `every` is also true for an empty list, so the row that expects nothing is really decided by
    // the next comparison.
    expect(targets.every((t) => t.kind === 'outside')).toBe(true);
    // Compares the whole list, so a missing, extra or misplaced address fails the row.
    expect(targets.map((t) => t.url)).toEqual(expected);
  });
});
