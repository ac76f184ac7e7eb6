import { textOf } from '../pension/amounts';

/** The service's hyphen for a value it does not hold. */
const NO_VALUE = '-';

const holds = (value: unknown): boolean => textOf(value) !== '' && value !== NO_VALUE;

export interface BeneficiaryEntry {
  beneficiaryNm?: unknown;
  beneficiaryRelationship?: unknown;
  beneficiaryPct?: unknown;
}

/** A beneficiary entry is set apart from the one above when it says anything at all. */
export const beneficiaryDivider = (entry: BeneficiaryEntry): boolean =>
  textOf(entry.beneficiaryNm) !== '' ||
  holds(entry.beneficiaryPct) ||
  entry.beneficiaryRelationship !== NO_VALUE;

/** The relationship as shown: the hyphen for none leaves the line empty. */
export const beneficiaryRelationship = (entry: BeneficiaryEntry): string =>
  entry.beneficiaryRelationship === NO_VALUE ? '' : textOf(entry.beneficiaryRelationship);

/** The share as handed over, already a percentage; nothing for an empty share or the hyphen. */
export const beneficiaryShareText = (entry: BeneficiaryEntry): string | undefined =>
  holds(entry.beneficiaryPct) ? textOf(entry.beneficiaryPct) : undefined;

export interface ScheduledItem {
  planNm?: unknown;
  premiumAmt?: unknown;
  amountBlockDisplay?: unknown;
  polCurrency?: unknown;
  polCurrencyDisplay?: unknown;
  sumInsured?: unknown;
  amountOrBenefitDisplay?: unknown;
}

const currencyOf = (item: ScheduledItem): string =>
  item.polCurrencyDisplay === true ? textOf(item.polCurrency) : '';

/** A scheduled item's premium: the currency when it is shown, a blank, the amount. */
export const scheduledPremium = (item: ScheduledItem): string =>
  `${currencyOf(item)} ${textOf(item.premiumAmt)}`;

/** A scheduled item's amount or benefit, after the currency and a blank when the currency is shown. */
export const scheduledAmount = (item: ScheduledItem): string =>
  item.polCurrencyDisplay === true
    ? `${textOf(item.polCurrency)} ${textOf(item.sumInsured)}`
    : textOf(item.sumInsured);
