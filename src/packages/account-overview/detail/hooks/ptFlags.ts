import { isRecord, recordOf } from '#/lib/isRecord';
import { textOf } from '../sections/pension/amounts';
import { isMacau, isMpf, isOrso, isPlan } from '../sections/pension/scheme';

/** The contribution fields of which the general-information section lists the filled ones. */
const CONTRIBUTION_FIELDS = ['contribFreq', 'contribDue', 'mandContribAmt', 'volContribAmt'] as const;

/** Whether the member's contribution arrangement has one filled field to list. */
export function hasGeneralInfo(generalInfo: unknown): boolean {
  return isRecord(generalInfo) && CONTRIBUTION_FIELDS.some((field) => textOf(generalInfo[field]) !== '');
}

/** Whether the member has nominated at least one beneficiary. */
export function hasBeneficiary(holdingBeneficiaryList: unknown): boolean {
  return Array.isArray(holdingBeneficiaryList) && holdingBeneficiaryList.length > 0;
}

/** Only a plan of type "C" takes the member's own payments. */
export function hasPaymentMethods(policyProduct: unknown): boolean {
  return isRecord(policyProduct) && isPlan(policyProduct.planIdentifier, 'C');
}

/** Which sections a pension account's details call for. */
export interface PtFlags {
  hasGeneralInfo: boolean;
  hasBeneficiary: boolean;
  hasPaymentMethods: boolean;
  policyDescIsMpf: boolean;
  policyDescIsOrso: boolean;
  policyDescIsMacau: boolean;
}

/** The section flags of a pension account's details answer (none for no answer). */
export function ptFlags(answer: unknown): PtFlags {
  const details = isRecord(answer) ? answer : {};
  const product = isRecord(details.policyProduct) ? details.policyProduct : undefined;
  const description = product?.prodLocalDesc;
  return {
    hasGeneralInfo: hasGeneralInfo(details.general_info),
    hasBeneficiary: hasBeneficiary(details.holdingBeneficiaryList),
    hasPaymentMethods: hasPaymentMethods(product),
    policyDescIsMpf: isMpf(description),
    policyDescIsOrso: isOrso(description),
    policyDescIsMacau: isMacau(description),
  };
}

/** The member's pension-trust id of the token verification; the empty text while there is none. */
export function ptIdOf(verification: unknown): string {
  const ptId = recordOf(verification).ptId;
  return typeof ptId === 'string' ? ptId : '';
}
