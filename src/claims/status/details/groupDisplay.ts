import { EB_CLAIM_TYPE, INPATIENT_CLAIM_TYPE, NON_MEDICAL_CLAIM_TYPE } from '../../core/form/constants';
import { shownDate, type ClaimRecord } from './claimRecord';
import type { StringKey } from '#/i18n/languageKit';

/** What the group view shows of a claim: its amounts, labels and the note asking for action. */
export interface GroupDisplay {
  showNote: boolean;
  showPaymentFields: boolean;
  showPresentAmount: boolean;
  incurDateLabel: string;
  processDateLabel: string;
  remarkLabel: string;
  noteLabel: string;
}

const NOTE_WITHOUT_DAYS =
  'Please refer to the instructions as described in "Remarks / Required action" to complete the claim request.';
const NOTE_WITH_DAYS =
  'Please refer to the instructions as described in "Remarks / Required action"  to complete the claim request within {autoCloseDays} days from {completedDetails_procDate}.';

const COMPLETED = '4';

function incurDateLabel(serviceType: string, label: (key: StringKey) => string): string {
  if (INPATIENT_CLAIM_TYPE.includes(serviceType)) return `${label('eClaimStep2TreatmentDate')}:`;
  if (NON_MEDICAL_CLAIM_TYPE.includes(serviceType)) return `${label('eClaimStep2EventDate')}:`;
  return label('Incurred Date:');
}

function noteLabel(record: ClaimRecord, label: (key: StringKey) => string, language: string): string {
  if (record.serviceType === EB_CLAIM_TYPE.LIFE) return label(NOTE_WITHOUT_DAYS);
  const days = record.autoCloseDays;
  return label(NOTE_WITH_DAYS)
    .replace('{autoCloseDays}', () => (days === undefined || days === null ? '' : String(days)))
    .replace('{completedDetails_procDate}', () => shownDate(record.completedDetails?.procDate, language));
}

/**
 * The display rule of a group claim. An in-patient or non-medical claim that is not completed
 * awaits the customer's action: it hides what would be paid and asks for the action instead.
 */
export function groupDisplay(
  record: ClaimRecord,
  label: (key: StringKey) => string,
  language: string,
): GroupDisplay {
  const serviceType = record.serviceType ?? '';
  const awaitingAction =
    (INPATIENT_CLAIM_TYPE.includes(serviceType) || NON_MEDICAL_CLAIM_TYPE.includes(serviceType)) &&
    String(record.claimStatusIdx ?? '') !== COMPLETED;
  return {
    showNote: awaitingAction,
    showPaymentFields: !awaitingAction,
    showPresentAmount: serviceType !== EB_CLAIM_TYPE.LIFE,
    incurDateLabel: incurDateLabel(serviceType, label),
    processDateLabel: label(awaitingAction ? 'Require Your Action Date:' : 'Processed Date:'),
    remarkLabel: label(awaitingAction ? 'Remarks / Required action:' : 'Remarks: '),
    noteLabel: awaitingAction ? noteLabel(record, label, language) : '',
  };
}
