/*
 * Derives two pieces of text for a group claim's review: the details repeated with its receipts
 * and the bullets of its important notes. The details come from review rows already built, matched
 * by comparing each row's label with a label text, so the rows and the labels passed in must be in
 * the same language. Both functions branch on the claim type code.
 */
import type { ClaimLabels } from '../../core/form/claimLabels';
import { INPATIENT_CLAIM_TYPE, NON_MEDICAL_CLAIM_TYPE } from '../../core/form/constants';
import type { ReviewRow } from './types';
import type { StringKey } from '#/i18n/strings/keys';

const text = (label: ClaimLabels, key: StringKey): string => label[key] ?? '';

/** The receipt details the receipt group repeats, by the claim types that show each. */
const RECEIPT_INFO: [string[], StringKey][] = [
  [
    ['CR', 'CH', 'GP', 'PH', 'SP', 'MH', 'XL', 'ME', 'DE', 'CU', 'VA', 'PC', 'PR'],
    'eClaimStep2ConsultationDate',
  ],
  [['TR'], 'eClaimStep2EventDate'],
  [['CR', 'CH', 'GP', 'PH', 'SP', 'MH', 'PC'], 'eClaimStep2XRayLabel'],
  [['CH'], 'eClaimStep2HerbalLabel'],
  [['OT', 'FD'], 'eClaimStep2ReceiptDate'],
  [['ADI', 'HS', 'MAT'], 'eClaimStep2TreatmentDate'],
];

export interface LabelledValue {
  label: string;
  value: string;
}

/** The receipt group's details, taken from the review rows by their label; a missing row is left out. */
export function getReceiptImageInfo(
  rows: readonly ReviewRow[],
  claimTypeCode: string | undefined,
  label: ClaimLabels,
): LabelledValue[] {
  // Without a claim type not even the amount is given.
  if (!claimTypeCode) return [];
  const find = (key: StringKey): ReviewRow | undefined => rows.find((row) => row.label === text(label, key));
  const pairs: LabelledValue[] = [];
  // The amount goes first and does not depend on the claim type; its value already holds the
  // currency, such as "HKD 1,234.5".
  const amount = find('Total receipt amount');
  if (amount) pairs.push({ label: text(label, 'amount'), value: String(amount.value ?? '') });
  // The table's order sets the order of the details: CH collects consultation date, X-ray and
  // herbal amounts in turn, while WP stands in no entry and keeps just the amount.
  for (const [codes, key] of RECEIPT_INFO) {
    if (!codes.includes(claimTypeCode)) continue;
    const row = find(key);
    if (row) pairs.push({ label: row.label, value: String(row.value ?? '') });
  }
  return pairs;
}

/**
 * The whole sentence is the lookup key, so a change of wording here must be made in the labels
 * too, or the bullet comes out empty.
 */
const MAILING_NOTE =
  'For the completion of claims request, please follow instruction mentioned in Zev Claims Notification upon receipt. You are required to mail the full set of completed claim form with original receipt(s) and required supporting document(s) to Zev Corporate Solutions for further assessment within {autoCloseDays} days from Action Date stated in the Claim Status. Claim request will be closed if no reply is received.';
const LF_VERIFY =
  'For the completion of claims request, Zev may approach your policyholder to verify the submitted documents.';
const LF_FOLLOW =
  'Please follow the instructions stated in our notification for necessary action. Claim request will be closed if no reply receive.';

/** The bullets of a group claim's important notes, by its claim type. */
export function groupRemarkBullets(
  claimTypeCode: string | undefined,
  autoCloseDays: string,
  label: ClaimLabels,
): string[] {
  // An absent claim type is treated as an empty code.
  const code = claimTypeCode ?? '';
  const inpatient = INPATIENT_CLAIM_TYPE.includes(code);
  const bullets = [text(label, 'eClaimTerms1'), text(label, 'eClaimTerms2')];
  if (inpatient || code === 'TR')
    bullets.push(text(label, MAILING_NOTE).replace('{autoCloseDays}', autoCloseDays));
  if (!inpatient && !NON_MEDICAL_CLAIM_TYPE.includes(code)) bullets.push(text(label, 'eClaimTerms3'));
  if (code === 'LF') bullets.push(text(label, LF_VERIFY), text(label, LF_FOLLOW));
  return bullets;
}
