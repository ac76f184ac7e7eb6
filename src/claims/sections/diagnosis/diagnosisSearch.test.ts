/*
 * Runs the diagnosis search over two fixture lists. Each is indexed once and shared by the cases,
 * which is sound because searching only reads an index. The cases build up from substring
 * matching, through exact label lookup, to the combined search that tries the whole list before
 * the default one.
 */
import { describe, expect, it } from 'vitest';
import {
  COUGH,
  DEFAULT_DIAGNOSES,
  DIAGNOSES,
  FEVER,
  HAY_FEVER,
  INFLUENZA,
  YELLOW_FEVER,
} from '../testing/diagnosisFixtures';
import { diagnosisCodeOf, indexDiagnoses, matchingDiagnoses, searchDiagnoses } from './diagnosisSearch';

const all = indexDiagnoses(DIAGNOSES);
const defaults = indexDiagnoses(DEFAULT_DIAGNOSES);

describe('matchingDiagnoses', () => {
  // A label joins both names with nothing between them, so "ver發" can match across the join.
  // Expected arrays are in list order, which toEqual also compares.
  it.each([
    ['letters of several names', 'fev', [FEVER, YELLOW_FEVER, HAY_FEVER]],
    ['the same letters in capitals and between blanks', '  FEV  ', [FEVER, YELLOW_FEVER, HAY_FEVER]],
    ['the end of the English name running into the Chinese one', 'ver發', [FEVER]],
    ['a Chinese name alone', '流感', [INFLUENZA]],
    ['two words as one piece, not as separate words', 'fever yellow', []],
    ['a bracket taken as itself', '(allergic', [HAY_FEVER]],
  ])('%s: "%s"', (_case, query, expected) => {
    expect(matchingDiagnoses(all, query)).toEqual(expected);
  });
});

describe('diagnosisCodeOf', () => {
  it.each([
    ['an option’s exact label', FEVER.label, 'D01'],
    ['the label in another case', FEVER.label.toLowerCase(), undefined],
    ['the label with a blank after it', `${FEVER.label} `, undefined],
    ['a text of no option', 'Sprained ankle', undefined],
  ])('%s gives %s', (_case, text, code) => {
    expect(diagnosisCodeOf(all, text)).toBe(code);
  });

  // The index keeps the first code it meets for a label, so D99 never replaces D01.
  it('gives the first option’s code where two options share a label', () => {
    const twice = indexDiagnoses([FEVER, { ...FEVER, value: 'D99' }]);
    expect(diagnosisCodeOf(twice, FEVER.label)).toBe('D01');
  });
});

describe('searchDiagnoses', () => {
  // Three blanks are not the empty text, so they skip the default options; trimmed to nothing,
  // they are then contained in every label and the whole list comes back.
  it.each([
    ['an empty text lists the default options', '', defaults, { kind: 'empty', filtered: DEFAULT_DIAGNOSES }],
    ['a text lists the matches of the whole list', 'ou', defaults, { kind: 'matched', filtered: [COUGH] }],
    [
      'failing the whole list, the matches of the default list',
      'sprain',
      indexDiagnoses([{ label: 'Sprain扭傷', listName1: 'Sprain', listName2: '扭傷', value: 'S1' }]),
      { kind: 'matched', filtered: [expect.objectContaining({ value: 'S1' })] },
    ],
    ['a text that neither list holds matches nothing', 'sprain', defaults, { kind: 'noMatch' }],
    ['blanks alone list every option', '   ', defaults, { kind: 'matched', filtered: DIAGNOSES }],
  ])('%s', (_case, query, defaultIndex, expected) => {
    expect(searchDiagnoses(query, all, defaultIndex)).toEqual(expected);
  });
});
