import DateTime from '../../core/DateTime';
import type { DateEntry, MedicalReimbursement } from '../../core/form/claimsFormTypes';
import { storedPickedDay } from '../group/pickedDay';

type Illness = NonNullable<MedicalReimbursement['illness']>;
type Accident = NonNullable<MedicalReimbursement['accident']>;

/** Whether a travel illness diagnosis asks for the diagnosis to be typed: its text holds "others" in any case. */
export const asksTypedDiagnosis = (diagnosis: string | undefined): boolean => /others/i.test(diagnosis ?? '');

/** The medical record with answers of the illness changed; the illness answers are made when absent. */
export const withIllness = (
  record: MedicalReimbursement,
  change: Partial<Illness>,
): MedicalReimbursement => ({
  ...record,
  illness: { ...record.illness, ...change },
});

/** The medical record with answers of the accident changed; the accident answers are made when absent. */
export const withAccident = (
  record: MedicalReimbursement,
  change: Partial<Accident>,
): MedicalReimbursement => ({
  ...record,
  accident: { ...record.accident, ...change },
});

/** The hospital answer turned over; the first press, before any accident answer, ticks it. */
export const withHospitalToggled = (record: MedicalReimbursement): MedicalReimbursement =>
  withAccident(record, { beenAdmitHospital: !record.accident?.beenAdmitHospital });

/**
 * The record of a picked day: the day at 00:00 UTC and its text in the language of the moment,
 * which stays as made when the language changes later.
 */
export function dateEntryOf(picked: Date, language: string): DateEntry {
  const value = storedPickedDay(picked) as Date;
  return { label: DateTime.formatToDDMMMYYYYFromDateObj(value, language), value };
}
