// The detail pages' sections, by name.
export { AccountDetail } from './sections/pension/AccountDetail';
export { GeneralInformation } from './sections/pension/GeneralInformation';
export { SubAccountDetails } from './sections/pension/SubAccountDetails';
export { BalanceBySource } from './sections/pension/BalanceBySource';
export { Beneficiary } from './sections/pension/Beneficiary';
