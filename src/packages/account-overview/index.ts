// The account-overview package's interface. The app's shell reaches the tab and detail screens
// through their lazily loaded routes and the string tables through their own module, so the
// first screen's code does not carry this root.

// Screens
export { AccountScreen } from './AccountScreen';
export { ContactDetailScreen } from './ContactDetailScreen';
export { AccountOverviewScreen } from './overview';
export { AccountDetailScreen } from './AccountDetailScreen';

// Locales
export { initI18n } from './i18n';

// The summary group
export {
  AccountListing,
  AccountSummaryDetail,
  AccountSummaryPlaceHolder,
  AccountSwitcher,
  CardTabView,
  CoverageListing,
  LoadingFail,
} from './overview';

// The menu group
export { TabMenuPlaceHolder } from './menu';

// The detail group
export { Accordion } from './common';

// Demo cards
export { InformationCard, InputCard, PlannerCard } from './widgets';
