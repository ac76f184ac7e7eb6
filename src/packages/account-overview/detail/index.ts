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
export { MonthlyIncomeRecord, type MonthlyIncomeRecordProps } from './sections/life/MonthlyIncomeRecord';
export * from './headers';
export * from './pages';
