/** The account library's data accessors; each starts the library first. */
export { useAccountServices } from './root';
export { useAccountSummaryListing } from './families/summaryListing';
export { useTravelLifeIconJson } from './families/travelLifeIcon';
export { useAccountDetails, useSubAccountDetails } from './families/accountDetails/accessors';
export { useFpsQRCode } from './families/fpsQRCode/useFpsQRCode';
export { useTVCAccount, useTvcQRCode } from './families/tvc/accessors';
export { useBenefitCoverage } from './families/benefitCoverage';
export { useTravelGeneralInfo } from './families/travelGeneralInfo';
export { useContactByGroup } from './families/contactByGroup';
export { useTravelStaff } from './families/travelStaff';
export { useTravelDetails, useTravelInit } from './families/travel';
export { useTravelSection } from './families/travel/useTravelSection';
export * from './life/hooks';
