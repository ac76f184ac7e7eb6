/** The account library's data accessors; each starts the library first. */
export { useAccountServices } from './root';
export { useAccountSummaryListing } from './families/summaryListing';
export { useTravelLifeIconJson } from './families/travelLifeIcon';
