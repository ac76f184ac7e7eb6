// Stand-in for the policy summary's group until it is built: the names the account tab and the
// package root use, each a titled placeholder.
export {
  AccountListing,
  AccountOverviewScreen,
  AccountSummaryDetail,
  AccountSummaryPlaceHolder,
  AccountSwitcher,
  CardTabView,
  CoverageListing,
  LoadingFail,
} from './standIns';
