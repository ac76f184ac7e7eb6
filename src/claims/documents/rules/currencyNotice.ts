import type { ClaimLabels } from '../../core/form/claimLabels';
import type { CurrencyOption, PolicyCurrency } from '../../core/form/claimsFormTypes';

const NOTICE_KEY = 'eClaimStep3NonHkd';
const PLACEHOLDER = '{POLICY_CURRENCY}';

/**
 * The notice that the claim is paid in the policy currency, named as the group receipt currencies
 * name it (empty when none of them is the policy currency). Nothing while the text, the currencies
 * or the policy currency are not known yet.
 */
export function currencyNoticeText(
  label: ClaimLabels,
  policyCurrency: PolicyCurrency | undefined,
  groupCurrencyOptions: readonly CurrencyOption[],
): string | undefined {
  const text = label[NOTICE_KEY];
  if (text === undefined || groupCurrencyOptions.length === 0 || !policyCurrency) return undefined;
  const name = groupCurrencyOptions.find((option) => option.value === policyCurrency.value)?.label ?? '';
  return text.replaceAll(PLACEHOLDER, name);
}
