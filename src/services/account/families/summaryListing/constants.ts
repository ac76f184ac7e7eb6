export const LIST_SLICE_KEY = 'summary-listing';

/** The gateway's summary of every account and policy the user holds, after the language code. */
export const SUMMARY_PATH = '/gateway/digital.customer-dururo-ec/v1.0/accounts/v3?country=hk&language=';

/** The trace action code of the summary request. */
export const SUMMARY_ACTION_CODE = 'r0102';

/** The kind codes that put a coverage record into the one "savings" sector. */
export const savingTypeMapping: readonly string[] = [
  'savings',
  'insurance-with-investment-focus',
  'investment-linked-assurance-scheme',
];

/** Section labels of the savings kinds. */
export const marketingNameMapping: Readonly<Record<string, string>> = {
  savings: 'Saving',
  'insurance-with-investment-focus': 'IIF',
  'investment-linked-assurance-scheme': 'ILAS',
};

/** The order of the life coverage kinds; a kind not listed comes before all of them. */
export const coverageRange: readonly string[] = [
  'life-coverage',
  'critical-illness-protection',
  'savings',
  'investment-linked-assurance-scheme',
  'insurance-with-investment-focus',
  'medical-protection',
  'severity-based-health-protection',
  'accident-other-protections',
  'personal-account',
  'group-insurance',
];

/** The order of the other domains, read from the highest position down. */
export const coverageRangeEBPT: readonly string[] = ['PT', 'EB'];

/** The descriptions by which the savings coverage records are told apart. */
export const SAVINGS_DESC = 'Savings';
export const ILAS_DESC = 'Investment-Linked Assurance Scheme';
export const IIF_DESC = 'Insurance with Investment Focus';

/** The texts of a group-insurance plan in force, in English and in Chinese. */
export const ACTIVE_PLAN_STATUSES: readonly string[] = ['Active', '有效'];
