// The root lives with the store, which creates it; the account library's families join it here.
export * from './hooks';
export * from './features';
export * from './common';
export type {
  AccountSummaryFilterResult,
  SummaryAccount,
  SummaryFilterSettings,
  SummaryOwnerList,
} from './families/summaryListing';
export { inForceOf, type InForce } from './families/summaryListing/rules';
