import type { StringKey } from '#/i18n/strings/keys';

/** The remark under a group claim's additional information: its text key and whether it warns in orange. */
export interface GroupRemark {
  key: StringKey;
  warning: boolean;
}

const REFERRAL_MAY_BE_NEEDED = ['CR', 'PH', 'SP', 'MH', 'PC'];

/** The claim type's remark, or nothing for a type without one. */
export function groupRemarkOf(code: string | undefined): GroupRemark | undefined {
  if (code === 'CH') return { key: 'eClaimStep2HerbalReimbursement', warning: true };
  if (code === 'ME') return { key: 'eClaimStep2PrescribedOrangeRemark', warning: true };
  if (code === 'XL') return { key: 'eClaimStep2XRayRemark', warning: true };
  if (code !== undefined && REFERRAL_MAY_BE_NEEDED.includes(code)) {
    return { key: 'eClaimStep2DoctorsLetterRemark', warning: false };
  }
  return undefined;
}

/** The receipt amount's question carries a red star for these claim types only. */
export const starsReceiptAmount = (code: string | undefined): boolean => code === 'FD' || code === 'ME';
