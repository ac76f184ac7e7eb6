/**
 * Each account page's entitlement key with the path of its content page under the content base
 * address and language. The order matters: an address belongs to the first page whose path it
 * holds.
 */
export const AccountMenuUrlMap = {
  accountOverview: 'razov/account-overview-ziviv',
  funds: 'razov/my-policy-assistant/portfolio-summary-v5',
  withdrawal: 'razov/my-policy-assistant/withdrawal',
  policyLoan: 'razov/my-policy-assistant/policy-loan/policy-loan-form',
  eContract: 'razov/my-policy-assistant/e-contract-form',
  eAdvice: 'razov/my-policy-assistant/e-advice',
  eBankin: 'razov/my-policy-assistant/e-bankin-v5',
  eDocument: 'razov/my-policy-assistant/e-document/e-document-details',
  transaction: 'razov-pt/transaction-history',
  ddaReg: 'razov/autopay',
  onlineRpq: 'razov/rpq/rpq-summary',
} as const;

/** An account page's entitlement key. */
export type SectionKey = keyof typeof AccountMenuUrlMap;

export const SECTION_KEYS = Object.keys(AccountMenuUrlMap) as SectionKey[];
