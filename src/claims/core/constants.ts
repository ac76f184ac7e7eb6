/** Status texts of the combined claim start-up records. */
export const API_STATUS = { SUCCESS: 'success', ERROR: 'error' } as const;

/** Item types of the combined claim start-up records. */
export const API_TYPE = {
  FINANCIAL_PLANNER: 'financialPlanner',
  INDIVIDUAL_DROPDOWN: 'individualDropdown',
  CLAIM_SELECT_LIST: 'claimSelectList',
  CLAIM_SETUP: 'claimSetup',
  INSURED_LIST: 'insuredList',
} as const;
