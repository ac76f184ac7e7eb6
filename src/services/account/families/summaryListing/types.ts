/** One account or policy of the summary, as the service lists it. */
export interface SummaryPolicy {
  polNum?: string;
  planNum?: string;
  /** "LF" life, "PT" pension trust, "CS" group insurance. */
  domain?: string;
  custName?: string;
  suppressionInd?: boolean;
  initialEffDt?: string;
  premiumDueDt?: string;
  premiumUSD?: string;
  premiumHKD?: string;
  premiumMOP?: string;
  premiumRMB?: string;
  accountType?: string;
}

export interface SummaryProduct {
  planNm?: string;
  marketingNm?: string;
  prodLocalDesc?: string;
  packageProdType?: string;
  /** Pension trust: "00" when the account is in force. */
  statusCde?: string;
  /** Group insurance: "Active" or "有效" when the plan is in force. */
  planStatus?: string;
  /** Life: true when the policy is in force. */
  hasInforcePol?: boolean;
  companyCode?: string;
  accType?: string;
}

export interface SummaryAccount {
  policy: SummaryPolicy;
  policyProduct: SummaryProduct;
}

/** A policy of the service's coverage summary. */
export interface CoveragePolicy {
  polNum?: string;
  planNum?: string;
  initialEffDt?: string;
  premiumDueDt?: string;
  suppressionInd?: boolean;
  domain?: string;
  polAmtUSD?: string;
  polAmtHKD?: string;
  polAmtMOP?: string;
  polAmtRMB?: string;
  premiumUSD?: string;
  premiumHKD?: string;
  premiumMOP?: string;
  premiumRMB?: string;
  custName?: string;
  statusCde?: string;
  planStatus?: string;
  hasInforcePol?: boolean;
  accountType?: string;
  /** The coverage kind code, such as "life-coverage" or "savings". */
  marketingNm?: string;
  prodLocalDesc?: string;
  packageProdType?: string;
  telemedicineProvider?: string;
}

export interface CoverageRecord {
  coverageType?: string;
  tips?: string;
  policyList?: CoveragePolicy[];
}

/** A note of the service about a business unit it could not answer for; not a failure. */
export interface SummaryErrorNote {
  bu?: string;
  code?: string;
  message?: string;
}

/** The stored answer: the three members of the gateway's `data`, each absent when it lacks it. */
export interface AccountSummaryRecord {
  accounts?: SummaryAccount[] | null;
  coveragesList?: CoverageRecord[] | null;
  error?: SummaryErrorNote[] | null;
}

/** The summary page's filter: "Y" in force or "N" not in force, and whether it is the first display. */
export interface SummaryFilterSettings {
  isInforce?: string;
  isFirstLogin?: boolean;
}

export interface SummaryOwnerList {
  total: number;
  data: Array<{ name: string }>;
}

export interface SectorSection {
  label: string;
  list: { USD: { currency: 'USD'; amount: number } };
}

export interface CoverageSector {
  type: string;
  currency: 'USD';
  amount: number;
  sections: Record<string, SectorSection>;
  policies: CoveragePolicy[];
}

export interface AccountSummaryFilterResult {
  total: number;
  totalPremiumUsd: number;
  accounts: SummaryAccount[];
  coverages: CoverageSector[];
  inforceStatus: string | undefined;
  onlyLF: boolean;
  onlyPTEB: boolean;
  error: SummaryErrorNote[];
}
