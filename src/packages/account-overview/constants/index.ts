// Stand-in for the package's colour constants and contexts: only what the account tab reads.
export { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../../ui/appColors';
export { AccountDetailContext, AccountOverviewContext } from '../types';
