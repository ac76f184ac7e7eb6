/** The home page's content selectors over the landing slices. */
export {
  selectCompanyDetailsState,
  selectNewsListState,
  selectQuickLinkListState,
  selectWellnessListState,
} from './selectors';
export { makeSelectLandingCardsListing } from './highlightCards';
export { useHighlight } from './useHighlight';
