// The detail pages' sections, by name.
export { ContactInformation, type ContactInformationProps } from './sections/ContactInformation';
export { Coverage, type CoverageProps } from './sections/Coverage';
export { ServiceContact, type ServiceContactProps } from './sections/ServiceContact';
export { AccountDetail } from './sections/pension/AccountDetail';
export { GeneralInformation } from './sections/pension/GeneralInformation';
export { SubAccountDetails } from './sections/pension/SubAccountDetails';
export { BalanceBySource } from './sections/pension/BalanceBySource';
export { Beneficiary } from './sections/pension/Beneficiary';
export { default as PaymentMethods } from './sections/payment/PaymentMethods';
export { LfTravelContactInformation } from './sections/LfTravelContactInformation';
export { MyFinancialPlanner } from './sections/MyFinancialPlanner';
export { Mortgage } from './sections/Mortgage';
export { RegisteredAutopay, type RegisteredAutopayProps } from './sections/life/RegisteredAutopay';
export { MultipleInsPlan, type MultipleInsPlanProps } from './sections/life/MultipleInsPlan';
export { AnnuityInfomation, type AnnuityInfomationProps } from './sections/life/AnnuityInfomation';
export { RegisteredEbankIn, type RegisteredEbankInProps } from './sections/life/RegisteredEbankIn';
export { RegisteredFPS, type RegisteredFPSProps } from './sections/life/RegisteredFPS';
export { LFCoverage, type LFCoverageProps } from './sections/life/LFCoverage';
export { LFCoveragePl, type LFCoveragePlProps } from './sections/life/LFCoveragePl';
export { CiesInformation, type CiesInformationProps } from './sections/life/CiesInformation';
export { DependentDetails, type DependentDetailsProps } from './sections/life/DependentDetails';
export { LFBeneficiary, type LFBeneficiaryProps } from './sections/life/LFBeneficiary';
export { ScheduledValuables, type ScheduledValuablesProps } from './sections/life/ScheduledValuables';
export { DomesticHelper, type DomesticHelperProps } from './sections/life/DomesticHelper';
export { RiskLocation, type RiskLocationProps } from './sections/life/RiskLocation';
export { MonthlyIncomeRecord, type MonthlyIncomeRecordProps } from './sections/life/MonthlyIncomeRecord';
export { LFClaimBalance, type LFClaimBalanceProps } from './sections/life/claimBalance/LFClaimBalance';
export { LFGeneralInformation, type LFGeneralInformationProps } from './sections/life/LFGeneralInformation';
export { AccountValue, type AccountValueProps } from './sections/life/AccountValue';
export { FinancialValue, type FinancialValueProps } from './sections/life/FinancialValue';
export {
  DividendsPaymentRecords,
  type DividendsPaymentRecordsProps,
} from './sections/life/DividendsPaymentRecords';
export {
  RegularCashWithdrawal,
  type RegularCashWithdrawalProps,
} from './sections/life/RegularCashWithdrawal';
export * from './headers';
export * from './pages';
