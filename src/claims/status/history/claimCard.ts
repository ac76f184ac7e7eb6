import { claimStatusOf } from '../../core/form/constants';
import { palette } from '#/lib/palette';
import type { StringKey } from '#/i18n/languageKit';

/** The parts of a claim record that its card shows. */
export interface ClaimCardRecord {
  requestNo?: string;
  sequence?: string;
  policyType?: string;
  claimType?: string;
  insuredName?: string;
  claimStatusIdx?: string;
  hasShortFall?: string;
  submitDate?: string;
  consIncurDate?: string;
  presentAmt?: { currency?: string; value?: string };
}

/** Looks a string key's text up in the app language. */
export type TextOf = (key: StringKey) => string;

export const SHORTFALL_COLOUR = palette.red45;

const NON_MEDICAL = 'NON-MEDICAL CLAIM & OTHER CLAIM PROTECTION';
const IN_PATIENT = 'IN PATIENT CLAIM';
const OUT_PATIENT = 'Out Patient claim';

type ClaimKind = 'nonMedical' | 'inPatient' | 'outPatient' | 'other';

/** The kind of a server claim type, compared with the texts of the app language. */
export function claimKindOf(claimType: string | undefined, text: TextOf): ClaimKind {
  const type = claimType ?? '';
  if (type === text(NON_MEDICAL)) return 'nonMedical';
  if (type === text(IN_PATIENT)) return 'inPatient';
  if (type.toLowerCase() === text(OUT_PATIENT).toLowerCase()) return 'outPatient';
  return 'other';
}

const LABEL_KEYS: Record<Exclude<ClaimKind, 'other'>, StringKey> = {
  nonMedical: 'Non-medical claim & other claim protection',
  inPatient: 'In patient claim',
  outPatient: 'OutPatientLabel',
};

/** The claim type as the card names it; a type of no known kind is shown as received. */
export function claimTypeLabel(claimType: string | undefined, text: TextOf): string {
  const kind = claimKindOf(claimType, text);
  return kind === 'other' ? (claimType ?? '') : text(LABEL_KEYS[kind]);
}

/** The words before a group claim's date: the date's meaning for its kind. */
export function datePrefix(claimType: string | undefined, text: TextOf): string {
  switch (claimKindOf(claimType, text)) {
    case 'inPatient':
      return `${text('eClaimStep2TreatmentDate')}: `;
    case 'nonMedical':
      return `${text('eClaimStep2EventDate')}: `;
    case 'outPatient':
      return text('Consultation date: ');
    default:
      return '';
  }
}

export const isGroupClaim = (claim: ClaimCardRecord, text: TextOf): boolean =>
  claim.policyType === text('Group Insurance');

export const hasShortfall = (claim: ClaimCardRecord): boolean => claim.hasShortFall === 'true';

/** The status dot's colour: the shortfall's red over the status colour; none for an unknown status. */
export function dotColour(claim: ClaimCardRecord): string | undefined {
  return hasShortfall(claim) ? SHORTFALL_COLOUR : claimStatusOf(claim.claimStatusIdx)?.color;
}

/** The status's name in the app language; empty for an unknown status. */
export function statusText(claim: ClaimCardRecord, text: TextOf): string {
  const status = claimStatusOf(claim.claimStatusIdx);
  return status ? text(status.label) : '';
}

/** The claim line: its type label, then the insured person in brackets, below it for a non-medical claim. */
export function claimLine(claim: ClaimCardRecord, text: TextOf): string {
  const gap = claimKindOf(claim.claimType, text) === 'nonMedical' ? '\n' : ' ';
  return `${claimTypeLabel(claim.claimType, text)}${gap}(${claim.insuredName ?? ''})`;
}

export const amountText = (amount: ClaimCardRecord['presentAmt']): string =>
  `${amount?.currency ?? ''} ${amount?.value ?? ''}`;
