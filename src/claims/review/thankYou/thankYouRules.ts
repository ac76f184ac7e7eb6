import type { ClaimsForm } from '../../core/form/claimsForm';
import { Language, type RatingFormLanguage } from '#/feedback';
import type { StringKey } from '#/i18n/languageKit';

export const RECEIPT_ACKNOWLEDGEMENT_LIMIT = 5000;

/** The leading decimal number of a text; NaN when it begins with none. */
function leadingNumber(value: string | number | undefined): number {
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(String(value ?? '').trim());
  return match ? Number(match[0]) : Number.NaN;
}

/** The receipts total of an accident or illness claim, each amount at its currency's rate. */
export function getEClaimAmountSum(form: ClaimsForm): number {
  if (form.isAccidentClaim === true) {
    return (form.accidentReceiptArr ?? []).reduce(
      (sum, card) =>
        sum + leadingNumber(card.accidentReceiptAmount) * leadingNumber(card.accidentReceiptCurrency?.rate),
      0,
    );
  }
  if (form.isIllnessClaim === true) {
    return (form.illnessReceiptArr ?? []).reduce(
      (sum, card) => sum + leadingNumber(card.illnessAmount) * leadingNumber(card.illnessCurrency?.rate),
      0,
    );
  }
  return 0;
}

/** The receipt note's key; a total that is no number counts as not above the limit. */
export function receiptNoteKey(form: ClaimsForm): StringKey {
  return getEClaimAmountSum(form) > RECEIPT_ACKNOWLEDGEMENT_LIMIT
    ? 'eClaimPostSubmitReceiptAcknowledgement5000Above'
    : 'eClaimPostSubmitReceiptAcknowledgement5000Below';
}

/** Which group note the thank-you page shows, by the claim type. */
export function groupNoteOption(claimTypeCode: string | undefined): 'a' | 'b' | 'c' {
  if (claimTypeCode && ['HS', 'MAT', 'TR', 'ADI'].includes(claimTypeCode)) return 'b';
  if (claimTypeCode === 'LF') return 'c';
  return 'a';
}

export function getRatingLang(appLanguage: string | undefined): RatingFormLanguage {
  if (appLanguage === 'zh-Hant') return Language.ZHT;
  if (appLanguage === 'zh-Hans') return Language.ZHS;
  return Language.EN;
}

/** Whether the payment-registration remark and banner show. */
export function showsRegistration(form: ClaimsForm, registerList: unknown): boolean {
  if (form.isIndividual !== true || registerList === null || typeof registerList !== 'object') return false;
  const policies = (registerList as { policies?: unknown }).policies;
  return Array.isArray(policies) && policies.length > 0;
}

/**
 * What the thank-you page tells a screen reader once it shows: the claim's acknowledgement and
 * its reference number, in the page's own words, as one sentence of the language's own stops.
 */
export function sentAnnouncement(
  acknowledgement: string,
  referenceLabel: string,
  refNo: string,
  lang: string,
): string {
  const stop = lang.startsWith('zh') ? '。' : '. ';
  return `${acknowledgement.trim()}${stop}${referenceLabel.trim()} ${refNo}`;
}
