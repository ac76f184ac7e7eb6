/*
 * Follows a diagnosis from the rows received to the claim and back. Rows become options in a full
 * and a short list; the typed text is matched against both, giving a code and the list shown under
 * the field. On saving, the claim type decides whether the diagnosis is looked up, fixed or left
 * out, and restoring applies its own exclusions. Matching for a code is exact, whereas filtering
 * the list is loose, so the two are tested apart.
 */
import { describe, expect, it } from 'vitest';
import {
  getDiagnosisValue,
  getIndividualDiagnosisValue,
  groupDiagnosisLists,
  individualDiagnosisLists,
  restoreGroupDiagnosis,
  saveFilteredDiagnosis,
  savedGroupDiagnosis,
} from './diagnosis';
import { coldOption, fluOption } from './testing/values';

/**
 * J00 stands in both lists, and the default rows carry two claim types, so the short list has
 * something to leave out.
 */
const setup = {
  data: {
    diagnosisList: [
      { diagnosis: 'J11', dxDescEn: 'Influenza', dxDescTc: '流感', dxDescSc: '流感S' },
      { diagnosis: 'J00', dxDescEn: 'Common cold', dxDescTc: '傷風', dxDescSc: '伤风' },
    ],
    diagnosisDefaultList: [
      { diagnosis: 'K02', dxDescEn: 'Caries', dxDescTc: '蛀牙', dxDescSc: '蛀牙S', claimType: 'DE' },
      { diagnosis: 'J00', dxDescEn: 'Common cold', dxDescTc: '傷風', dxDescSc: '伤风', claimType: 'GP' },
    ],
  },
};

describe('the group diagnosis lists', () => {
  // Any language other than zh-Hans takes the traditional text, so English shows the same Chinese
  // as zh-Hant.
  it.each([
    ['en', 'Influenza流感', '流感'],
    ['zh-Hant', 'Influenza流感', '流感'],
    ['zh-Hans', 'Influenza流感S', '流感S'],
  ])('in %s join the descriptions as %j', (language, joined, chinese) => {
    const lists = groupDiagnosisLists(setup, language, 'GP');
    expect(lists?.diagnosisOptions[0]).toEqual({
      label: joined,
      listName1: 'Influenza',
      listName2: chinese,
      value: 'J11',
    });
    expect(lists?.diagnosisOptions.map((option) => option.value)).toEqual(['J11', 'J00']);
  });

  it('keep in the short list only the defaults of the claim type', () => {
    expect(groupDiagnosisLists(setup, 'en', 'DE')?.diagnosisDefaultOptions.map((o) => o.value)).toEqual([
      'K02',
    ]);
    // A claim type without defaults gets an empty short list, while a set-up without data gives no
    // lists at all; callers must tell the two apart.
    expect(groupDiagnosisLists(setup, 'en', 'XX')?.diagnosisDefaultOptions).toEqual([]);
    expect(groupDiagnosisLists({}, 'en', 'DE')).toBeUndefined();
  });
});

describe('the individual diagnosis lists', () => {
  // These rows differ from the group ones: the code is under `code`, the Chinese fields end in Tn
  // and Sn, and `typeInd` instead of a claim type picks the short list.
  const dropdown = {
    data: {
      disgnosis: [
        { code: 'D1', dxDescEn: 'Asthma', dxDescTn: '哮喘', dxDescSn: '哮喘S', typeInd: 'DROPDOWN' },
        { code: 'D2', dxDescEn: 'Gout', dxDescTn: '痛風', dxDescSn: '痛风', typeInd: 'SEARCH' },
      ],
    },
  };

  it('offer every row, and the drop-down rows first-shown', () => {
    const lists = individualDiagnosisLists(dropdown, 'zh-Hans');
    expect(lists?.diagnosisOptions.map((o) => o.label)).toEqual(['Asthma哮喘S', 'Gout痛风']);
    expect(lists?.diagnosisDefaultOptions.map((o) => o.value)).toEqual(['D1']);
    expect(individualDiagnosisLists({ data: { disgnosis: [] } }, 'en')).toBeUndefined();
  });
});

/**
 * One option in each list, so that a match on the cold proves the short list is searched too.
 */
const lists = { diagnosisOptions: [fluOption], diagnosisDefaultOptions: [coldOption] };

describe('the code of a diagnosis text', () => {
  // The whole label must match, case included: neither "influenza流感" nor the English half alone
  // finds J11.
  it.each([
    ['Influenza流感', 'J11'],
    ['Common cold傷風', 'J00'],
    ['influenza流感', undefined],
    ['Influenza', undefined],
    ['', undefined],
  ])('%j has the code %j', (diagnosisQuery, code) => {
    expect(getDiagnosisValue(diagnosisQuery, lists.diagnosisOptions, lists.diagnosisDefaultOptions)).toBe(
      code,
    );
  });

  it('prefers the full list over the short one', () => {
    // The same label under another code in the short list shows which list answers first.
    const twin = { ...fluOption, value: 'DEFAULT' };
    expect(getDiagnosisValue(fluOption.label, [fluOption], [twin])).toBe('J11');
  });

  it('is the chosen label for an individual illness', () => {
    expect(getIndividualDiagnosisValue({ diagnosis: { label: 'Rash' } })).toBe('Rash');
    expect(getIndividualDiagnosisValue({})).toBeUndefined();
  });
});

describe('the list under the group diagnosis field', () => {
  const flus = [fluOption, { ...fluOption, label: 'Avian FLU禽流感', value: 'J09' }];
  const input = {
    diagnosisOptions: flus,
    diagnosisDefaultOptions: [coldOption],
    savedOtherDiagnosisText: 'Sprain',
  };

  // The text is trimmed and lower-cased, so "  flu " finds both labels, and "cold" falls through
  // to the short list. A match clears the free text. "Backache" matches nothing and asks for
  // confirmation without touching the shown list; "Sprain" equals the saved free text, so nothing
  // changes.
  it.each([
    ['', { filteredDiagnosis: [coldOption], showOtherDiagnosisConfirm: false }],
    ['  flu ', { filteredDiagnosis: flus, showOtherDiagnosisConfirm: false, otherDiagnosisText: '' }],
    ['AVIAN', { filteredDiagnosis: [flus[1]], showOtherDiagnosisConfirm: false, otherDiagnosisText: '' }],
    ['cold', { filteredDiagnosis: [coldOption], showOtherDiagnosisConfirm: false, otherDiagnosisText: '' }],
    ['Backache', { showOtherDiagnosisConfirm: true }],
    ['Sprain', {}],
  ])('for %j changes %j', (diagnosisQuery, change) => {
    expect(saveFilteredDiagnosis({ ...input, diagnosisQuery })).toEqual(change);
  });
});

describe('the diagnosis a group claim saves', () => {
  // Looked-up types keep unlisted text as a label without a code. Fixed types save their own code
  // whatever is typed, with the typed text as label, except WP, whose label stays empty. The last
  // four rows, the unknown ZZ among them, save nothing.
  it.each([
    ['GP', 'Influenza流感', { label: 'Influenza流感', value: 'J11' }],
    ['GP', 'Backache', { label: 'Backache' }],
    ['OT', 'Common cold傷風', { label: 'Common cold傷風', value: 'J00' }],
    ['DE', 'Dental care', { label: 'Dental care', value: 'T00' }],
    ['CU', 'Check-up', { label: 'Check-up', value: 'V70' }],
    ['VA', 'Vaccine', { label: 'Vaccine', value: 'V03' }],
    ['TR', 'Travel Insurance', { label: 'Travel Insurance', value: 'TRA' }],
    ['WP', 'anything', { label: '', value: '780' }],
    ['FD', 'anything', undefined],
    ['MAT', 'anything', undefined],
    ['LF', 'anything', undefined],
    ['ZZ', 'anything', undefined],
  ])('%s with the text %j saves %j', (code, diagnosisQuery, saved) => {
    expect(savedGroupDiagnosis(code, { ...lists, diagnosisQuery })).toEqual(saved);
  });
});

describe('the group diagnosis text put back', () => {
  // A saved label returns only with a code that is not a fixed one, so "Backache" without a code
  // and V70 both leave the text unset. DE and CU never take the label back, yet DE does restore a
  // free text. Where both are saved, "Sprain" overwrites the listed label; an empty free text
  // counts as none.
  it.each([
    ['GP', { diagnosis: { label: 'Influenza流感', value: 'J11' } }, { diagnosisQuery: 'Influenza流感' }],
    ['GP', { diagnosis: { label: 'Backache' } }, {}],
    ['GP', { diagnosis: { label: 'Check-up', value: 'V70' } }, {}],
    ['GP', { diagnosis: { label: 'x', value: 'TRA' } }, {}],
    ['DE', { diagnosis: { label: 'Caries蛀牙', value: 'K02' } }, {}],
    ['CU', { diagnosis: { label: 'Caries蛀牙', value: 'K02' } }, {}],
    [
      'GP',
      { diagnosis: { label: 'Influenza流感', value: 'J11' }, otherDiagnosisText: 'Sprain' },
      { diagnosisQuery: 'Sprain', otherDiagnosisText: 'Sprain' },
    ],
    ['DE', { otherDiagnosisText: 'Sprain' }, { diagnosisQuery: 'Sprain', otherDiagnosisText: 'Sprain' }],
    ['GP', { otherDiagnosisText: '' }, {}],
  ])('%s from %j is %j', (code, saved, restored) => {
    expect(restoreGroupDiagnosis(code, saved)).toEqual(restored);
  });
});
