import { EB_CLAIM_TYPE } from '../../core/form/constants';
import type { ClaimTypeRecord, PolicyCurrency } from '../../core/form/claimsFormTypes';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import { decimalOf, serviceTypeList, setUpData, textOf } from './claimData';

/** The notices of a group claim and the currency of its claim type. */

export const hasClaimType = (options: readonly ClaimTypeRecord[], code: string): boolean =>
  options.some((option) => option.value === code);

/** The spouse and children remark: some service type of the set-up is the flexible spending one. */
export const showSelectNameRemark = (claimSetup: ClaimRecord | undefined): boolean =>
  serviceTypeList(claimSetup).some((entry) => entry.serviceType === EB_CLAIM_TYPE.FLEXIBLE_SPENDING);

/** Claim types whose amount is not capped per submission. */
const UNCAPPED_TYPES: readonly string[] = ['FD', 'HS', 'ADI', 'MAT', 'LF', 'TR'];

/** The maximum amount statement: a capped type with a maximum, unless the set-up relaxes the limit. */
export function showMaxAmountStatement(
  claimSetup: ClaimRecord | undefined,
  claimType: ClaimTypeRecord | undefined,
): boolean {
  if (setUpData(claimSetup)?.relaxSubmissionLimit === 'true') return false;
  if (!claimType?.value || textOf(claimType.maxAmount) === '') return false;
  return !UNCAPPED_TYPES.includes(claimType.value);
}

/** Claim types with the numbered remarks and a claim form to download. */
export const REMARK_TYPES: readonly string[] = ['HS', 'LF', 'TR', 'MAT', 'ADI'];

export const showRemarks = (claimType: ClaimTypeRecord | undefined): boolean =>
  REMARK_TYPES.includes(claimType?.value ?? '');

/** The note on outpatient cover missing from the list: the claimant has an "Others" type. */
export const showSelectOthers = (options: readonly ClaimTypeRecord[]): boolean => hasClaimType(options, 'OT');

/** The life benefit notes of the chosen type. */
export const lifeBenefitNotes = (claimType: ClaimTypeRecord | undefined): string | undefined =>
  claimType?.value === EB_CLAIM_TYPE.LIFE ? (claimType.notes ?? '') : undefined;

/**
 * The policy currency of the chosen type: its display name and the option the later steps read.
 * None when the type gives no currency or there are no options, in which case both stay as they were.
 */
export function findPolicyCurrency(
  claimType: ClaimTypeRecord | undefined,
  currencyOptions: readonly PolicyCurrency[],
): { policyCurrency: string | undefined; option: PolicyCurrency | undefined } | undefined {
  const code = claimType?.policyCurrency;
  if (code === undefined || code === '' || currencyOptions.length === 0) return undefined;
  const option = currencyOptions.find(
    (entry) => entry.code !== undefined && textOf(entry.code) === textOf(code),
  );
  return { policyCurrency: option?.label, option };
}

export type ZeroPreventiveKey = 'eClaimStep1ZeroPreventive' | 'eClaimStep1ZeroPreventiveAndZeroFSA';

/**
 * The zero preventive-care balance notice: a preventive care claim whose balance reads as 0 asks
 * first, naming the flexible spending balance too when that is 0 as well. None otherwise (an
 * empty balance included).
 */
export function checkZeroPreventive(
  claimType: ClaimTypeRecord | undefined,
  claimTypeOptions: readonly ClaimTypeRecord[],
): ZeroPreventiveKey | undefined {
  if (claimType?.value !== EB_CLAIM_TYPE.PREVENTIVE_CARE) return undefined;
  if (decimalOf(claimType.prBalance) !== 0) return undefined;
  const zeroFsa =
    hasClaimType(claimTypeOptions, EB_CLAIM_TYPE.FLEXIBLE_SPENDING) &&
    decimalOf(claimType.fsaFlexDollar) === 0;
  return zeroFsa ? 'eClaimStep1ZeroPreventiveAndZeroFSA' : 'eClaimStep1ZeroPreventive';
}
