/** The life page's sections of withdrawals, income, dividends, the scheme, registrations and remaining benefits. */
export {
  selectRCWDSectionData,
  selectSearchResult,
  type RCWDSectionData,
  type WithdrawalSearchResult,
} from './withdrawals';
export { selectLifeMonthlyIncomeData, type MonthlyIncomeSectionData } from './monthlyIncome';
export {
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredDividendsPaymentByFundsData,
  type CumulativeDividendsSectionData,
  type DividendsSearchData,
} from './dividends';
export { selectLifeCiesInfoSectionData, type CiesInfoSectionData } from './ciesInfo';
export {
  selectRegisteredEbankInSectionData,
  selectRegisteredFPSProxySectionData,
  type EbankInSectionData,
  type FPSProxySectionData,
} from './registrations';
export {
  selectRemainCategoryData,
  selectRemainDetailData,
  type RemainCategoryData,
  type RemainDetailData,
} from './remainingBenefits';
