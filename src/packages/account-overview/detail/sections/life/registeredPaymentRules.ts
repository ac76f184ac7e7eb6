import { textOf } from '../pension/amounts';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/** The marker the autopay record holds in place of a number whose direct debit is not registered. */
export const UNREGISTERED_MARKER = 'naText';

/** The autopay line's label: the bank account's, or the credit card's; none for neither. */
export function autopayLabelKey(record: {
  bankAccountDisplay?: boolean;
  creditCardDisplay?: boolean;
}): DetailKey | undefined {
  if (record.bankAccountDisplay) return 'registered_autopay_account.bank_account_no';
  if (record.creditCardDisplay) return 'registered_autopay_account.credit_card_no';
  return undefined;
}

/** The autopay number as shown: the not-available text for an unregistered debit. */
export const autopayNumber = (cardNo: unknown, notAvailable: string): string =>
  cardNo === UNREGISTERED_MARKER ? notAvailable : textOf(cardNo);

/** An amount after its currency unit and a blank; the amount alone without a unit. */
export const amountWithUnit = (unit: unknown, amount: unknown): string => {
  const shownUnit = textOf(unit);
  return shownUnit === '' ? textOf(amount) : `${shownUnit} ${textOf(amount)}`;
};
