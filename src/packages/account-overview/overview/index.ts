// The account summary: its page, the pieces the account tab shows, and the money text.
export { AccountOverviewScreen, default } from './AccountOverviewScreen';
export { AccountSwitcher } from './switcher/AccountSwitcher';
export { RadioModal, type RadioModalHandle } from './switcher/RadioModal';
export { CardTabView } from './CardTabView';
// The package knows the policy tab page by the name of its list.
export {
  AccountTabPage,
  AccountTabPage as AccountListing,
  NonInforceTabPage,
} from './account/AccountTabPage';
export { CoverageListing } from './coverage/CoverageListing';
export { AccountSummaryDetail } from './AccountSummaryDetail';
export { AccountSummaryPlaceHolder } from './AccountSummaryPlaceHolder';
export * from './LoadingFail';
export { parseMoney } from './account/parseMoney';
export { HtmlText } from './account/HtmlText';
export { ReadMoreSection } from './account/ReadMoreSection';
export { errorTextOf } from './account/errorText';
export { getIconImageName, IconFommat } from './account/iconName';
export { openAccountDetail as gotoDetail } from './hooks/gotoDetail';
export { useParams, useSummaryData } from './hooks';
