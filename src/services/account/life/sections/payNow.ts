import { getPolCurrencyCode } from './currency';
import type { GeneralItems, PolicyFacts, Terms } from './generalInfoRules';
import { amountOf, isNonEmptyText, isPayableAmount, listOf, recordOf, type DisplayItem } from './values';

/** What the pay-premium page is handed. */
export interface BillData {
  planName: unknown;
  status: unknown;
  insured: string;
  paymentMode: unknown;
  payToDate: unknown;
  polCurrency: string;
  grandTotal: string;
}

const EXCLUDED_STATUS = ['40', '44', '45', '98', '99', '41', '42'];
const SINGLE_PREMIUM = ['Single Premium', '单一付清保费', '單一付清保費'];

const valueOf = (items: GeneralItems, name: string): unknown => (items[name] as DisplayItem).value;

/** Marks an item and its Zuze Zuze dollar twin when either shows. */
function markPair(items: GeneralItems, name: string): void {
  const own = items[name] as DisplayItem;
  const twin = items[`${name}Hk`] as DisplayItem;
  if (!own.display && !twin.display) return;
  own.payNowButtonState = true;
  twin.payNowButtonState = true;
}

/**
 * The pay-now bill, and the marks on the premium items that can be paid now. An amount is
 * payable only when its text, without thousands commas, is a plain number above zero: a text
 * such as "HKD 1508.51" or "USD -5.00" never becomes the total sent to the payment page.
 */
export function payNow(facts: PolicyFacts, t: Terms, items: GeneralItems): BillData {
  const { generalInfo: gi, policyProduct, policy, reply } = facts;
  const first = recordOf(listOf(reply.insuredIndividualList)[0]);
  const bill: BillData = {
    planName: policyProduct.planNm,
    status: policyProduct.planStatus,
    insured: isNonEmptyText(first.fullNm) ? first.fullNm : '',
    paymentMode: valueOf(items, 'paymentMode'),
    payToDate: valueOf(items, 'nextPremiumDueDate'),
    polCurrency: getPolCurrencyCode(gi.polCurrency),
    grandTotal: '',
  };
  const polNum = typeof policy.polNum === 'string' ? policy.polNum : '';
  const excluded =
    polNum.startsWith('B27') ||
    polNum.startsWith('G37') ||
    t.categoryI ||
    EXCLUDED_STATUS.includes(policyProduct.planStatusCd as string) ||
    SINGLE_PREMIUM.includes(gi.paymentMode as string);
  if (excluded || bill.polCurrency === '') return bill;

  const hkd = gi.nextModalPremCurrUnit === 'HKD';
  const total = amountOf(gi.totalLevyPremAmt);
  const next = amountOf(gi.nextModalPremCurrAmt);
  if (isPayableAmount(total)) {
    bill.grandTotal = total.replace(/,/g, '');
    if (isPayableAmount(amountOf(gi.totalLevyPremHkAmt)) || hkd) {
      markPair(items, 'totalNextModalPremiumWithLevy');
      markPair(items, 'totalBasicPremiumWithLevy');
    }
  } else if (isPayableAmount(next)) {
    bill.grandTotal = next.replace(/,/g, '');
    if (isPayableAmount(amountOf(gi.nextModalPremHkAmt)) || hkd) {
      if (gi.levyEff === false) {
        markPair(items, 'nextModalPremium');
        markPair(items, 'basicPremium');
      } else if (gi.levyEff === true) {
        markPair(items, 'nextModalPremiumWithoutLevy');
        markPair(items, 'basicPremiumWithoutLevy');
      }
    }
  }
  return bill;
}
