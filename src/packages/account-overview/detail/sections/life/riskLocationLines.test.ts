/*
 * Runs stored addresses through the section builder and then through riskLocationLines, so the
 * builder's display and comma flags are tested together with the wording. Labels come from the
 * app's own translations, which is why i18n is set up before the cases run. Each case names only
 * the parts that matter and expects one inner array per printed line.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildRiskLocationSection } from '#/services/account/life/sections/plSections';
import { initI18n } from '#/packages/account-overview/i18n';
import { riskLocationLines, type RiskLocationLabels } from './riskLocationLines';

initI18n();

/**
 * getFixedT binds a translator to one language without switching the current one, so cases in
 * different languages can't disturb each other.
 */
const labelsIn = (language: string): RiskLocationLabels => {
  const t = i18n.getFixedT(language, 'account-detail');
  return { flat: t('risk_location.flat'), floor: t('risk_location.floor'), block: t('risk_location.block') };
};

/**
 * Spread under each case's own parts, so an unnamed part reaches the builder as an empty string.
 */
const NONE = {
  flat: '',
  floor: '',
  block: '',
  building: '',
  estate: '',
  streetNo: '',
  street: '',
  suburb: '',
  city: '',
};

/** The location as the data layer builds it from the stored address. */
const location = (parts: Partial<typeof NONE>) => {
  const [first] = buildRiskLocationSection({ riskLocation: { ...NONE, ...parts } }).riskLocationList;
  if (!first) throw new Error('no location built');
  return first;
};

const flatFloorBlockCity = { flat: 'A', floor: '12', block: '3', city: 'Hong Kong' };

describe('riskLocationLines', () => {
  // A hyphen counts as not shown: flat B followed by hyphens gives "Flat B" with no comma. The
  // comma looks across lines, so "Block 3, " keeps it when only a street follows.
  it.each<[string, Partial<typeof NONE>, string, string[][]]>([
    [
      'flat, floor, block and a city in English',
      flatFloorBlockCity,
      'en',
      [['Flat A, ', '12/ F, ', 'Block 3, '], ['Hong Kong']],
    ],
    [
      'the same in traditional Chinese',
      flatFloorBlockCity,
      'zh-hk',
      [['A室, ', '12樓層, ', '3座, '], ['Hong Kong']],
    ],
    [
      'the same in simplified Chinese',
      flatFloorBlockCity,
      'zh-cn',
      [['A室, ', '12楼层, ', '3座, '], ['Hong Kong']],
    ],
    ['a city alone', { city: 'Hong Kong' }, 'en', [['Hong Kong']]],
    [
      'a flat followed only by hyphens',
      { flat: 'B', floor: '-', street: '-', city: '-' },
      'en',
      [['Flat B']],
    ],
    ['no part shown', { flat: '-', city: '-' }, 'en', []],
    [
      'a block and a street, no building nor estate',
      { block: '3', street: 'Harbour Road' },
      'en',
      [['Block 3, '], ['Harbour Road']],
    ],
    [
      'every line',
      {
        flat: 'A',
        floor: '12',
        block: '3',
        building: 'Harbour View',
        estate: 'Zuze Gardens',
        streetNo: '8',
        street: 'Harbour Road',
        suburb: 'Wan Chai',
        city: 'Hong Kong',
      },
      'zh-hk',
      [
        ['A室, ', '12樓層, ', '3座, '],
        ['Harbour View, ', 'Zuze Gardens, '],
        ['8, ', 'Harbour Road, '],
        ['Wan Chai, '],
        ['Hong Kong'],
      ],
    ],
  ])('%s', (_, parts, language, lines) => {
    expect(riskLocationLines(location(parts), language === 'en', labelsIn(language))).toEqual(lines);
  });
});
