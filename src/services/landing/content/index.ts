/** The home page's content selectors over the landing slices. */
export {
  selectCompanyDetailsState,
  selectNewsListState,
  selectQuickLinkListState,
  selectWellnessListState,
} from './selectors';
export { makeSelectLandingCardsListing } from './highlightCards';
export { useHighlight } from './useHighlight';
export type { HighlightCard, HighlightListing } from './highlightInputs';
export type { NewsRecord } from './news';
export type { QuickLinkRecord } from './quickLinks';
export type { WellnessBannerRecord } from './wellnessBanner';
export type { CompanyDetailsRecord } from './companyDetails';
export { useCompanyDetails, useNews, useQuickLink, useWellness } from './accessors';
