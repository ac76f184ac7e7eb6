/*
 * Checks the rules that hold between the claim constants: table entries that must agree with one
 * another, texts that must resolve through the language kit, and values fixed at load as against
 * those read anew. Language and service origin are state shared by the cases, so a case that
 * changes either relies on its being put back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { config, setServiceOrigin } from '#/config';
import { keyFromData, languageKit, loadLanguageTexts } from '#/i18n/languageKit';
import constants, {
  claimStatusOf,
  INDIVIDUAL_IMAGE_LIST,
  INDIVIDUAL_IMAGE_MAX_MAPPING,
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  TEST_CONNECTIVITY_URL,
} from './constants';

// The cases switch language without waiting for anything, so the texts of all three have to be
// loaded beforehand.
beforeAll(async () => {
  await Promise.all((['en', 'zh-Hant', 'zh-Hans'] as const).map(loadLanguageTexts));
});

afterEach(() => useLanguage('en'));

describe('the claim constants', () => {
  it('join the connectivity address once, from the content base and its configuration path', () => {
    const joined = `${config.AEM_BASE_URL}${config.AEM_CONFIG}`;
    expect(TEST_CONNECTIVITY_URL).toBe(joined);
    setServiceOrigin('http://elsewhere.example');
    try {
      // Cutting the configuration path off the joined address leaves the base as it was at load.
      // That the base now differs proves the origin really moved; otherwise the next check would
      // show nothing.
      expect(config.AEM_BASE_URL).not.toBe(joined.slice(0, -config.AEM_CONFIG.length));
      expect(constants.TEST_CONNECTIVITY_URL).toBe(joined);
    } finally {
      // Restored even when an expectation throws, or later cases would run against the other
      // origin.
      setServiceOrigin(undefined);
    }
  });

  it.each([
    ['en', 'Please select'],
    ['zh-Hant', '請選擇'],
    ['zh-Hans', '请选择'],
  ] as const)('label the unset date in %s when the entry is made', (code, label) => {
    useLanguage(code);
    const entry = constants.INITIAL_DATE_OBJ;
    expect(entry).toEqual({ label, value: undefined });
    // Switches to a language other than the row's: English goes to zh-Hant, and both Chinese rows
    // go to English. The entry in hand keeps its text while a new read gives another.
    useLanguage(code === 'en' ? 'zh-Hant' : 'en');
    expect(entry.label).toBe(label);
    expect(constants.INITIAL_DATE_OBJ.label).not.toBe(label);
  });

  it.each([
    ['1', 'Submitted', '#1f78ad'],
    ['2', 'In progress', '#5699c1'],
    ['3', 'Require Further Information', '#f7c926'],
    ['4', 'Completed', '#3da758'],
  ])('name claim status %s "%s" in %s', (code, text, color) => {
    useLanguage('en');
    const status = claimStatusOf(code);
    expect(status?.color).toBe(color);
    expect(status && languageKit.getLocalizedString(status.label)).toBe(text);
  });

  it.each([['5'], ['0'], [undefined]])('find no status row for %s', (code) => {
    expect(claimStatusOf(code)).toBeUndefined();
  });

  it('word the referral options with keys whose English text is the key itself', () => {
    useLanguage('en');
    for (const option of [...REFERRAL_SECTION_QUESTIONS, ...REFERRAL_SECTION_QUESTIONS_HAVEN]) {
      expect(languageKit.getLocalizedString(keyFromData(option.label))).toBe(option.label);
    }
    expect(REFERRAL_SECTION_QUESTIONS.map((o) => o.value)).toEqual([1, 2, 3]);
    // The codes belong to the options and not to their positions: leaving out 2 must not turn 3
    // into 2.
    expect(REFERRAL_SECTION_QUESTIONS_HAVEN.map((o) => o.value)).toEqual([1, 3]);
  });

  it('keep only the illness documents of a medical reimbursement for illness, police report out', () => {
    // `filter` makes a new array, so the sort leaves the shared list in its own order.
    const forIllness = INDIVIDUAL_IMAGE_LIST.medicalReimbursement
      .filter((entry) => entry.forIllness)
      .sort((a, b) => a.sequence - b.sequence)
      .map((entry) => entry.type);
    expect(forIllness).toEqual([
      'travelReceipt',
      'medicalReport',
      'passport',
      'otherInsurerSettlement',
      'other',
    ]);
  });

  it('give every listed document a maximum, one sequence per type and a help icon exactly where a sample exists', () => {
    const sequenceOf = new Map<string, Set<number>>();
    for (const [part, entries] of Object.entries(INDIVIDUAL_IMAGE_LIST)) {
      for (const entry of entries) {
        // Part and type stand in the compared object so that a failure names the entry. A type
        // without a maximum compares `undefined > 0`, which is false.
        expect({ part, type: entry.type, max: INDIVIDUAL_IMAGE_MAX_MAPPING[entry.type] > 0 }).toEqual({
          part,
          type: entry.type,
          max: true,
        });
        expect(Boolean(entry.showQuestionMark)).toBe(Boolean(entry.pdfLinkLabel));
        // Accident and illness number their documents separately: `other` is 8 there but 12 in the
        // travel parts.
        if (part !== 'accident' && part !== 'illness') {
          sequenceOf.set(entry.type, (sequenceOf.get(entry.type) ?? new Set()).add(entry.sequence));
        }
      }
    }
    for (const [type, sequences] of sequenceOf)
      expect({ type, sequences: [...sequences] }).toHaveProperty('sequences.length', 1);
  });
});
