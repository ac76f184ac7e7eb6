/*
 * Renders the group insurance and pension policy headers from sample records and compares what
 * they draw with an expected list of texts in reading order. The lists interleave labels, looked
 * up by groupLabel and pensionLabel, with values, and shownTexts reads the same order back from
 * the rendered page, so a missing, extra or swapped cell fails a test. The i18n engine is shared
 * by the tests, which is why the language is set again before each of them. Both headers are also
 * checked to be the components that the folder's index exports.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { initI18n } from '../../i18n';
import { text } from '../sections/sectionTestKit';
import GroupInsurancePolicyHeader from './GroupInsurancePolicyHeader';
import {
  GroupInsurancePolicyHeader as PublishedGroupHeader,
  PensionPolicyHeader as PublishedPensionHeader,
} from '.';
import PensionPolicyHeader from './PensionPolicyHeader';

// Runs while the module loads, not in a hook: MPF_CELLS below calls pensionLabel as the tests are
// collected, before any beforeEach has run.
initI18n();
beforeEach(async () => {
  // One test switches the engine to zh-hk and leaves it there; without this reset the tests after
  // it would start in Chinese. It is awaited so that the change is complete before anything
  // renders.
  await i18n.changeLanguage('en');
});
// Unmounts the header of the finished test; a second one left in the page would make getByTestId
// fail on a duplicate.
afterEach(cleanup);

/** Every text the header draws, in reading order; the glyph's character left out. */
function shownTexts(testID: string): string[] {
  // Text elements are found by their dir attribute. An element that wraps another one with dir is
  // dropped, so nested text counts once, and an empty text stays as '', which keeps the positions
  // in the list fixed.
  const header = screen.getByTestId(testID);
  return Array.from(header.querySelectorAll('[dir]'))
    .filter((el) => el.querySelector('[dir]') === null && !el.closest('[data-testid^="policy-header-glyph"]'))
    .map((el) => el.textContent ?? '');
}

/**
 * Values are in mixed case on purpose, so the expected lists show which cells turn to capitals and
 * which stay as received.
 */
const pension = {
  planNm: 'Zuze Trading MPF Scheme',
  prodLocalDesc: 'MPF',
  polNum: 'PT20000001',
  planNum: 'P001',
  compName: 'Zuze Trading Ltd',
  accType: 'Employee Account',
  dob: '07 Jul 1971',
  emplDate: '01 Apr 2010',
  planStatus: 'Inforce',
  initialEffDt: '17 Mar 2014',
  planIdentifier: 'C',
};

const group = {
  planNm: 'Zuze Trading Group Medical Plan',
  prodLocalDesc: 'Group Medical',
  polNum: 'CS30000001',
  planNum: 'M0042',
  custName: 'Wong Siu Ling',
  planStatus: 'In Force',
  initialEffDt: '01 Jan 2024',
};

/**
 * The key goes in whole: 'planNum&polNum' in the pension lookup names one label for a joined cell,
 * not two labels.
 */
const groupLabel = (key: string) => text(`policy_tittle.groupInsurance.${key}`);
const pensionLabel = (key: string) => text(`policy_tittle.pension.${key}`);

/** The header's cells in order, each label followed by its value. */
const groupCells = (values: string[]) =>
  ['polNum', 'memberID', 'memberName', 'status', 'effectDate'].flatMap((key, i) => [
    groupLabel(key),
    values[i],
  ]);

describe('GroupInsurancePolicyHeader', () => {
  // The capitals are in the drawn string itself: shownTexts reads textContent, which a CSS
  // text-transform would leave unchanged.
  it('shows the plan and product in capitals, then the policy, member and status cells as received', () => {
    render(<GroupInsurancePolicyHeader info={group} />);
    expect(shownTexts('GroupInsurancePolicyHeader')).toEqual([
      'ZUZE TRADING GROUP MEDICAL PLAN',
      'GROUP MEDICAL',
      ...groupCells(['CS30000001', 'M0042', 'Wong Siu Ling', 'In Force', '01 Jan 2024']),
    ]);
    // The screen's title is the page's one heading of level one; the policy's name heads its sections.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('ZUZE TRADING GROUP MEDICAL PLAN');
    // Checked by its own test ID because shownTexts leaves the glyph out.
    expect(screen.getByTestId('policy-header-glyph-maturity-benefit-prime1')).toBeTruthy();
  });

  it('draws a member name in mixed case without capitals', () => {
    render(<GroupInsurancePolicyHeader info={{ ...group, custName: 'McDonald-Wong Siu Ling' }} />);
    const name = screen.getByText('McDonald-Wong Siu Ling');
    // The text lookup above would succeed even if a style drew the name in capitals, so the
    // computed style is checked as well.
    expect(getComputedStyle(name).textTransform).not.toBe('uppercase');
  });

  it('without a policy record shows an empty title and tag and every label over an empty value', () => {
    render(<GroupInsurancePolicyHeader info={undefined} />);
    // Twelve entries in all: title, tag, then five labels each followed by ''.
    expect(shownTexts('GroupInsurancePolicyHeader')).toEqual(['', '', ...groupCells(['', '', '', '', ''])]);
    expect(screen.getByTestId('policy-header-tag')).toBeTruthy();
  });

  it('is published by the header index', () => {
    expect(PublishedGroupHeader).toBe(GroupInsurancePolicyHeader);
  });
});

describe('PensionPolicyHeader', () => {
  // The pension info cells are expected in capitals, the date included: '07 Jul 1971' becomes '07
  // JUL 1971'. A joined cell puts ' / ' between its two values.
  const MPF_CELLS = [
    pensionLabel('planNum&polNum'),
    'P001 / PT20000001',
    pensionLabel('empName&aType'),
    'ZUZE TRADING LTD / EMPLOYEE ACCOUNT',
    pensionLabel('DOB'),
    '07 JUL 1971',
  ];

  it.each<[string, boolean, string[]]>([
    ['an MPF scheme shows three info cells, no date of employment', true, MPF_CELLS],
    [
      'another scheme shows four, the date of employment last',
      false,
      [...MPF_CELLS, pensionLabel('empDate'), '01 APR 2010'],
    ],
  ])('%s', (_case, isMPF, cells) => {
    render(<PensionPolicyHeader info={pension} isMPF={isMPF} />);
    // The status and participation date follow the info cells and keep their case, so 'Inforce'
    // stays as it is while the employer's name changes.
    expect(shownTexts('PensionPolicyHeader')).toEqual([
      'ZUZE TRADING MPF SCHEME',
      'MPF',
      ...cells,
      pensionLabel('status'),
      'Inforce',
      pensionLabel('ParticipationDate'),
      '17 Mar 2014',
    ]);
    expect(screen.getByTestId('policy-header-glyph-retirement-prime1')).toBeTruthy();
  });

  // The match on the account type is exact and case-sensitive: 'Personal Account' takes the plan
  // name label, while 'personal account' and the empty text fall back to the employer label.
  it.each<[string, string]>([
    ['Personal Account', 'planName&aType'],
    ['Voluntary Contribution Account', 'planName&aType'],
    ['personal account', 'empName&aType'],
    ['Employee Account', 'empName&aType'],
    ['', 'empName&aType'],
  ])('an account type "%s" takes the label %s', (accType, key) => {
    render(<PensionPolicyHeader info={{ ...pension, accType }} isMPF />);
    const other = key === 'planName&aType' ? 'empName&aType' : 'planName&aType';
    expect(screen.getByText(pensionLabel(key))).toBeTruthy();
    // The other label must be absent too, or a header drawing both would pass.
    expect(screen.queryByText(pensionLabel(other))).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a mixed-case employer', { compName: 'McDonald Trading' }, 'MCDONALD TRADING / EMPLOYEE ACCOUNT'],
    // Full case mapping: one small letter may become two capitals.
    ['an employer with a sharp s', { compName: 'Straße Holdings' }, 'STRASSE HOLDINGS / EMPLOYEE ACCOUNT'],
    ['a Chinese plan name and type', { compName: '個人計劃', accType: '個人賬戶' }, '個人計劃 / 個人賬戶'],
    ['an account without a type', { accType: undefined }, 'ZUZE TRADING LTD / '],
  ])('shows %s in capitals in the name cell', (_case, change, shown) => {
    render(<PensionPolicyHeader info={{ ...pension, ...change }} isMPF />);
    // Index 5 is the name cell's value: title 0, tag 1, number label 2, number value 3, name label
    // 4, name value 5.
    expect(shownTexts('PensionPolicyHeader')[5]).toBe(shown);
  });

  // Joining undefined values directly would print "undefined / undefined"; here both sides become
  // empty and only the separator is left.
  it('without plan and account numbers shows " / ", never a placeholder word', () => {
    render(<PensionPolicyHeader info={{ ...pension, planNum: undefined, polNum: undefined }} isMPF />);
    expect(shownTexts('PensionPolicyHeader').slice(2, 4)).toEqual([pensionLabel('planNum&polNum'), ' / ']);
  });

  it('without a policy record shows an empty title and tag and every label over an empty value', () => {
    // With isMPF false the date of employment is among the cells, so all four info labels are
    // checked without a record.
    render(<PensionPolicyHeader info={undefined} isMPF={false} />);
    expect(shownTexts('PensionPolicyHeader')).toEqual([
      '',
      '',
      pensionLabel('planNum&polNum'),
      ' / ',
      pensionLabel('empName&aType'),
      ' / ',
      pensionLabel('DOB'),
      '',
      pensionLabel('empDate'),
      '',
      pensionLabel('status'),
      '',
      pensionLabel('ParticipationDate'),
      '',
    ]);
  });

  it('follows the app language in its labels', async () => {
    await i18n.changeLanguage('zh-hk');
    render(<PensionPolicyHeader info={{ ...pension, accType: '個人賬戶' }} isMPF />);
    // Literal texts are expected here, not pensionLabel, so the test does not depend on the lookup
    // it checks. The label also shows that '個人賬戶' counts as a personal account.
    expect(screen.getByText('計劃名稱 / 賬戶類別')).toBeTruthy();
    expect(screen.getByText('出生日期')).toBeTruthy();
  });

  it('is published by the header index', () => {
    expect(PublishedPensionHeader).toBe(PensionPolicyHeader);
  });
});
