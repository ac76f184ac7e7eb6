/*
 * Pins which fields a group claim step shows for a claim type code, and the diagnosis text, letter
 * tick and statement flags that come with them. A code goes through
 * `checkFieldToShowByGroupClaimType` with the defaults of `inputs`, and a table row states the
 * outcome, so a rule change shows up as a changed row. The starting flags matter as much as the
 * code, because the rules lay their result over them: the field tables start from all hidden,
 * while the spending tests start with two flags already on. No state passes from one test to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { checkFieldToShowByGroupClaimType, NO_GROUP_FIELDS, type FieldRuleInputs } from './fieldVisibility';
import type { GroupFieldVisibility } from './types';

const label = { TravelInsurance: 'Travel Insurance' };
/**
 * The defaults favour showing: both holdings are true, while the empty service list keeps the
 * spending statement off. `over` is spread last and replaces whole top-level keys, so a test
 * passing its own `claimType` loses the 'Dental care' label.
 */
const inputs = (over: Partial<FieldRuleInputs> = {}): FieldRuleInputs => ({
  claimType: { label: 'Dental care' },
  hasXRay: true,
  hasPrescribedMed: true,
  claimSetup: { data: { serviceTypeList: [] } },
  label,
  firstRun: false,
  ...over,
});

/** The flags a code turns on, from all hidden. */
const shownFor = (code: string, over?: Partial<FieldRuleInputs>): string[] => {
  // NO_GROUP_FIELDS is frozen, which works here because the rules copy the flags into a new object
  // before turning any on.
  const { flags } = checkFieldToShowByGroupClaimType(NO_GROUP_FIELDS, code, inputs(over));
  return Object.entries(flags)
    .filter(([, on]) => on)
    .map(([key]) => key)
    .sort();
};

const receipt = 'showReceiptInfoField';
const consult = 'showConsultationDate';
const diag = 'showDiagnosisField';
const insurer = 'showOtherInsurerRequest';
/**
 * These two appear together for the types whose letter starts ticked. ME and XL show the letter
 * box alone, so their rows name it directly instead of using this pair.
 */
const letters = ['showDoctorsLetterCheckBox', 'showSameDiagnosisCheckBox'];

describe('the group fields of each claim type (claimant holding X-ray and medication types)', () => {
  it.each([
    ['CH', [receipt, 'showMedicationField', 'showXRayField', 'showHerbalField', consult, diag, insurer]],
    ['GP', [receipt, 'showMedicationField', 'showXRayField', consult, diag, insurer]],
    ['CR', [receipt, 'showXRayField', consult, diag, ...letters, insurer]],
    ['PH', [receipt, 'showXRayField', consult, diag, ...letters, insurer]],
    ['PC', [receipt, 'showXRayField', consult, diag, ...letters, insurer]],
    ['SP', [receipt, 'showMedicationField', 'showXRayField', consult, diag, ...letters, insurer]],
    ['MH', [receipt, 'showMedicationField', 'showXRayField', consult, diag, ...letters, insurer]],
    ['ME', [receipt, consult, diag, 'showDoctorsLetterCheckBox', insurer]],
    ['XL', [receipt, consult, diag, 'showDoctorsLetterCheckBox', insurer]],
    ['PR', [receipt, consult, diag, insurer]],
    ['DE', [receipt, consult, diag, insurer]],
    ['CU', [receipt, consult, diag, insurer]],
    ['VA', [receipt, consult, diag, insurer]],
    ['TR', [receipt, consult, 'showEventDate', diag]],
    ['LF', [consult, 'showEventDate', insurer]],
    ['FD', [receipt, 'showReceiptDate', insurer]],
    ['WP', [receipt, 'showReceiptDate', insurer]],
    ['OT', [receipt, 'showReceiptDate', diag, insurer]],
    ['MAT', [receipt, 'showTreatmentDate']],
    ['HS', [receipt, 'showTreatmentDate', diag]],
    ['ADI', [receipt, 'showTreatmentDate', diag]],
    ['ZZ', [receipt, 'showXRayField', consult, diag, insurer]],
  ])('%s shows %j', (code, shown) => {
    // The row is copied before sorting because `sort` reorders in place. Both sides are sorted and
    // compared whole, so an extra flag fails just as a lacking one does.
    expect(shownFor(code)).toEqual([...shown].sort());
  });

  it.each([
    ['GP', [receipt, consult, diag, insurer]],
    ['CH', [receipt, 'showHerbalField', consult, diag, insurer]],
    ['SP', [receipt, consult, diag, ...letters, insurer]],
    ['ZZ', [receipt, consult, diag, insurer]],
  ])('%s without the X-ray and medication types shows %j', (code, shown) => {
    // Only the medication and X-ray fields depend on the holdings. CH therefore drops from seven
    // fields to five and keeps its herbal field.
    expect(shownFor(code, { hasXRay: false, hasPrescribedMed: false })).toEqual([...shown].sort());
  });

  it('only turns fields on, keeping a field an earlier run showed', () => {
    // The PR row turns on neither of these two, so if they are true afterwards they can only have
    // come from `current`.
    const current: GroupFieldVisibility = { ...NO_GROUP_FIELDS, showHerbalField: true, showEventDate: true };
    const { flags } = checkFieldToShowByGroupClaimType(current, 'PR', inputs());
    expect(flags.showHerbalField).toBe(true);
    expect(flags.showEventDate).toBe(true);
  });
});

describe("the diagnosis text and the doctor's letter a claim type starts with", () => {
  it.each([
    ['DE', 'Dental care'],
    ['CU', 'Dental care'],
    ['VA', 'Dental care'],
    ['TR', 'Travel Insurance'],
    ['GP', undefined],
    ['LF', undefined],
  ])('%s fills the diagnosis with %j', (code, text) => {
    // 'Dental care' is the claim type's own label from `inputs`, and 'Travel Insurance' comes from
    // the label table. For the other codes the property is not set at all, hence undefined and not
    // an empty text.
    expect(checkFieldToShowByGroupClaimType(NO_GROUP_FIELDS, code, inputs()).diagnosisQuery).toBe(text);
  });

  it.each([
    ['CR', true, true],
    ['PH', true, true],
    ['SP', true, true],
    ['CR', false, undefined],
    ['ME', true, undefined],
    ['GP', true, undefined],
  ])("%s on first run %s ticks the doctor's letter: %s", (code, firstRun, ticked) => {
    // Both conditions are needed: a type that starts ticked, and the first run. CR on a later run
    // gives undefined, not false, so the result carries no instruction to untick; ME shows the box
    // but never asks for the tick.
    expect(checkFieldToShowByGroupClaimType(NO_GROUP_FIELDS, code, inputs({ firstRun })).doctorsLetter).toBe(
      ticked,
    );
  });
});

describe('the flexible spending and preventive care statements', () => {
  // One entry with 'Y' is enough, wherever it stands in the list; here it is the second.
  const withFsa = { data: { serviceTypeList: [{ FSA: 'N' }, { FSA: 'Y' }] } };
  const fsaType = { label: 'x', fsaFlexDollar: '300', fsaPolicyPeriod: '01/01/2026-12/31/2026' };
  // Both flags start as true, so a false in the returned pair was set by the rules, while a true
  // box may merely be the starting value left alone. With an amount of '0' the statement applies
  // and the box is set to false, giving [true, false]; with an empty amount only the statement is
  // set, giving [false, true].
  const fsa = (code: string, over: Partial<FieldRuleInputs> = {}): [boolean, boolean] => {
    const { flags } = checkFieldToShowByGroupClaimType(
      { ...NO_GROUP_FIELDS, showFSAcheckbox: true, showFSAstatement: true },
      code,
      inputs({ claimSetup: withFsa, claimType: fsaType, ...over }),
    );
    return [flags.showFSAstatement, flags.showFSAcheckbox];
  };

  it.each([
    ['GP', {}, [true, true]],
    ['FD', {}, [true, false]],
    ['GP', { claimType: { ...fsaType, fsaFlexDollar: '0' } }, [true, false]],
    ['GP', { claimType: { ...fsaType, fsaFlexDollar: '' } }, [false, true]],
    ['GP', { claimType: { ...fsaType, fsaPolicyPeriod: '' } }, [false, true]],
    ['GP', { claimSetup: { data: { serviceTypeList: [{ FSA: 'N' }] } } }, [false, true]],
    ['LF', {}, [false, true]],
    ['TR', {}, [false, true]],
  ] as const)('%s with %j gives statement and box %j', (code, over, expected) => {
    // The statement is set either way; the box is left as it was when the statement is off.
    expect(fsa(code, over)).toEqual(expected);
  });

  it.each([
    ['PR', { preventiveCarePolicyPeriod: '2026', prBalance: '500' }, true],
    ['PR', { preventiveCarePolicyPeriod: '2026' }, false],
    ['GP', { preventiveCarePolicyPeriod: '2026', prBalance: '500' }, false],
  ])('%s with %j shows the preventive balance: %s', (code, claimType, shown) => {
    // Three things must hold at once: code PR, a policy period and a balance. Each of the two
    // false rows breaks just one of them.
    const { flags } = checkFieldToShowByGroupClaimType(NO_GROUP_FIELDS, code, inputs({ claimType }));
    expect(flags.showPreventiveStatement).toBe(shown);
  });
});

describe('what the field rules give back', () => {
  it('gives back the flags alone, whatever else the step hands over', () => {
    // The two additional properties stand for the other values a step holds; returning them would
    // write old values back over newer ones.
    const step = { ...NO_GROUP_FIELDS, diagnosisOptions: [], receiptAmount: '' };
    const { flags } = checkFieldToShowByGroupClaimType(step, 'GP', inputs());
    expect(Object.keys(flags).sort()).toEqual(Object.keys(NO_GROUP_FIELDS).sort());
  });
});
