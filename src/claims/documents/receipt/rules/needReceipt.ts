import type {
  AccidentReceiptCard,
  IllnessReceiptCard,
  RateCurrency,
} from '#/claims/core/form/claimsFormTypes';
import {
  INPATIENT,
  MAX_ACCIDENT_ILLNESS_RECEIPT_AMOUNT,
  OUTPATIENT,
  SHOW_VTC_CHECKBOX_CURRENCY,
} from '#/claims/core/form/constants';

const listedCurrency = (currency: RateCurrency | undefined): boolean =>
  !!currency && SHOW_VTC_CHECKBOX_CURRENCY.includes(currency.value);

/**
 * Whether the amount, at the currency's rate, passes the limit. The amount counts as the number
 * its text begins with ("1.2.3" is 1.2); without a rate there is no product, which never passes.
 */
function overLimit(amount: string, currency: RateCurrency | undefined): boolean {
  const rate = currency?.rate;
  if (rate === undefined || rate === '') return false;
  return Number.parseFloat(amount) * Number(rate) > MAX_ACCIDENT_ILLNESS_RECEIPT_AMOUNT;
}

/** An accident receipt asks about copies when its currency is listed, or its amount is large. */
export function accidentNeedsReceipt(card: AccidentReceiptCard): boolean {
  if (listedCurrency(card.accidentReceiptCurrency)) return true;
  const amount = card.accidentReceiptAmount ?? '';
  return amount !== '' && overLimit(amount, card.accidentReceiptCurrency);
}

/**
 * An illness receipt asks once it has an amount, for either kind of treatment, when the amount
 * is large or the currency listed. Without a currency or a kind, or with another kind, the flag
 * is left as it was (nothing).
 */
export function illnessNeedsReceipt(card: IllnessReceiptCard): boolean | undefined {
  if (!card.illnessCurrency || !card.hospitalizationOutpatient) return undefined;
  const amount = card.illnessAmount ?? '';
  if (amount === '') return false;
  const kind = card.hospitalizationOutpatient.value;
  if (kind !== INPATIENT && kind !== OUTPATIENT) return undefined;
  return overLimit(amount, card.illnessCurrency) || listedCurrency(card.illnessCurrency);
}

/** The card with its need-receipt flag worked out; the same record when the flag stands. */
export function withNeedReceipt<C extends AccidentReceiptCard | IllnessReceiptCard>(
  card: C,
  isAccident: boolean,
): C {
  const flag = isAccident ? accidentNeedsReceipt(card) : illnessNeedsReceipt(card);
  if (flag === undefined || flag === card.displayNeedReceipt) return card;
  return { ...card, displayNeedReceipt: flag };
}
