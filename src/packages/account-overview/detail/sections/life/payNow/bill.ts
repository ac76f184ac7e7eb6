import type { BillData } from '#/services/account/life';
import type { DisplayItem } from '#/services/account/displayItem';
import { aesEcbEncrypt } from '#/lib/aesEcb';
import { randomId } from '#/lib/randomId';
import type { PageSession } from '#/webhost';

/** The pay-premium page after the content base; the host fills in the language. */
export const PAY_PREMIUM_PAGE = '/{langVal}/razov/account-overview-ziviv/pay-premium.app.html';

/** Premium pairs that can carry the amount due, each beside its Zuze Zuze dollar twin. */
const PAYABLE_PAIRS = [
  'totalNextModalPremiumWithLevy',
  'totalBasicPremiumWithLevy',
  'nextModalPremium',
  'basicPremium',
  'nextModalPremiumWithoutLevy',
  'basicPremiumWithoutLevy',
  'singlePremiumPaid',
] as const;

export const PAYABLE_ITEMS: readonly string[] = PAYABLE_PAIRS.flatMap((name) => [name, `${name}Hk`]);

const BILL_KEY_LENGTH = 16;

/**
 * A key of `length` letters and digits, each drawn from a cryptographic source with equal chance
 * among the 62: the key alone guards the bill on its way to the payment page.
 */
export const geneKey = (length: number): string => randomId(length);

/** Whether some premium of the record marks itself payable now. */
export function hasPayableItem(general: Readonly<Record<string, unknown>> | undefined): boolean {
  if (!general) return false;
  return PAYABLE_ITEMS.some((name) => (general[name] as DisplayItem | undefined)?.payNowButtonState === true);
}

/**
 * The bill as the payment page reads it: compact JSON, its members in the page's order. A member
 * without a source is left out.
 */
export function billJson(lang: string, polNum: string, billData: BillData | undefined): string {
  return JSON.stringify({
    lang,
    billFrom: 'accountDetail',
    urlParams: `polNum=${polNum}&loginId=null&userId=null&crn=null&planNum=&for=VW`,
    polNum,
    planName: billData?.planName,
    status: billData?.status,
    insured: billData?.insured,
    paymentMode: billData?.paymentMode,
    polCurrency: billData?.polCurrency,
    payToDate: billData?.payToDate,
    grandTotal: billData?.grandTotal,
  });
}

/** AES-128 in ECB mode with PKCS#7 padding under the key's 16 ASCII bytes; the cipher text alone, in Base64. */
export function encryptBill(json: string, key: string): string {
  return aesEcbEncrypt(json, key);
}

export interface PayPremiumInput {
  base: string;
  lang: string;
  polNum: string;
  billData: BillData | undefined;
  session: PageSession | undefined;
}

/**
 * The pay-premium page and its session: a copy of the page's session holding the encrypted bill
 * and a key drawn afresh for this press alone.
 */
export function payPremiumPage({ base, lang, polNum, billData, session }: PayPremiumInput): {
  url: string;
  session: PageSession;
} {
  const billRandomStr = geneKey(BILL_KEY_LENGTH);
  const encrypted = encryptBill(billJson(lang, polNum, billData), billRandomStr);
  return { url: `${base}${PAY_PREMIUM_PAGE}`, session: { ...session, billData: encrypted, billRandomStr } };
}
