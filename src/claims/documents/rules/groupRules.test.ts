/*
 * Checks which image lists each group claim type shows and which of them may stay empty. A case
 * builds a form with groupForm, runs groupDocumentRules with the marks held so far and, in the
 * table, reads the result through shownLists. The table starts from no marks, while later cases
 * pass on marks from an earlier run, since the result depends on both.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { groupDocumentRules, type GroupRulesResult } from './groupRules';

/** The lists a result shows, in the order of the page; "?" marks one that may stay empty. */
function shownLists(result: GroupRulesResult): string[] {
  const optional = result.isOptionalField ?? {};
  // The last three lists have no optional mark, so false is fixed for them.
  const lists: [string, boolean | undefined, boolean | undefined][] = [
    ['doctorsLetter', result.showDoctorsLetter, optional.doctorsLetter],
    ['supportingDoc', result.showSupportingDoc, optional.supportingDoc],
    ['otherInsurer', result.showOtherInsurer, false],
    ['claimForm', result.showClaimForm, false],
    ['claimFormTwo', result.showClaimFormPartTwo, false],
  ];
  // Hidden lists go first, because a mark can exist for a list that is not shown: HS with
  // sameDiagnosisLetter still marks the letter.
  return lists.filter(([, shown]) => shown === true).map(([name, , mark]) => (mark ? `${name}?` : name));
}

/**
 * `extra` is spread last, so a case can override the claim type too.
 */
const groupForm = (value: string, extra: ClaimsForm = {}): ClaimsForm => ({
  isGroup: true,
  claimType: { label: `type ${value}`, value },
  ...extra,
});

describe('the group document rules', () => {
  it.each([
    ['ADI', {}, ['claimForm']],
    ['HS', {}, ['doctorsLetter?', 'claimForm', 'claimFormTwo']],
    ['HS', { sameDiagnosisLetter: true }, ['claimForm', 'claimFormTwo']],
    ['MAT', {}, ['supportingDoc?', 'claimForm', 'claimFormTwo']],
    ['MAT', { otherInsurerPayment: true }, ['supportingDoc?', 'otherInsurer', 'claimForm', 'claimFormTwo']],
    ['LF', {}, ['supportingDoc', 'claimForm']],
    ['TR', {}, ['claimForm']],
    ...['SP', 'PH', 'CR', 'PC'].flatMap((code) => [
      [code, {}, ['doctorsLetter?']],
      [code, { doctorsLetter: true }, ['doctorsLetter']],
      [code, { sameDiagnosisLetter: true }, []],
    ]),
    ...['MH', 'XL', 'ME'].flatMap((code) => [
      [code, {}, ['doctorsLetter']],
      [code, { sameDiagnosisLetter: true }, []],
    ]),
    ...['CH', 'GP', 'FD', 'WP', 'PR', 'DE', 'CU', 'VA', 'OT'].map((code) => [code, {}, []]),
    ['GP', { otherInsurerPayment: true }, ['otherInsurer']],
  ] as [string, ClaimsForm, string[]][])('%s with %j shows %j', (code, extra, lists) => {
    const result = groupDocumentRules(groupForm(code, extra), {});
    expect(result.claimType).toEqual({ label: `type ${code}`, value: code });
    expect(shownLists(result)).toEqual(lists);
  });

  it('only adds marks: a mark of an earlier run stays when the answers change', () => {
    const first = groupDocumentRules(groupForm('SP'), {});
    expect(first.isOptionalField).toEqual({ doctorsLetter: true });
    const held = first.isOptionalField ?? {};
    const later = groupDocumentRules(groupForm('SP', { doctorsLetter: true }), held);
    // Identity matters here: no mark is new, so the very record passed in comes back, not an equal
    // copy.
    expect(later.isOptionalField).toBe(held);
    // MAT adds its own mark to a new record, and the letter mark left from SP stays although MAT
    // does not give it.
    expect(groupDocumentRules(groupForm('MAT'), held).isOptionalField).toEqual({
      doctorsLetter: true,
      supportingDoc: true,
    });
    // The same form with nothing held leaves the letter required, so the kept mark above comes
    // from the earlier run alone.
    const fresh = groupDocumentRules(groupForm('SP', { doctorsLetter: true }), {});
    expect(fresh.isOptionalField).toEqual({});
  });

  it.each([
    ['an empty code', { isGroup: true, claimType: { label: 'x', value: '' } }, { label: 'x', value: '' }],
    ['no type at all', { isGroup: true }, { label: '', value: '' }],
  ] as [string, ClaimsForm, object][])('sets the type alone for %s', (_case, form, claimType) => {
    // The held mark is not handed back, so a caller must not take the absent isOptionalField for
    // cleared marks.
    expect(groupDocumentRules(form, { supportingDoc: true })).toEqual({ claimType });
  });
});
