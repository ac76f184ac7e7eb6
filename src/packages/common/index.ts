// The common package: what the home, account, health and wallet screens use of it, under one name.

// Components
export {
  ZevAlert,
  type ZevAlertButtonParams,
  type ZevAlertHandle,
  type ZevAlertParams,
} from './alert/ZevAlert';
export { pendingReloginAlert, relogin, type ReloginScreenProps } from './alert/relogin';
export { LoadingView } from './loading/LoadingView';
export { LoadingHud, type LoadingHudProps } from './loading/LoadingHud';
export { Text, ZevText, type TextProps, type ZevTextProps } from './text/Text';
export { useContentLanguage } from './text/useContentLanguage';
export { Carousel, type CarouselHandle, type CarouselProps } from './carousel/Carousel';
export { Pagination, type PaginationProps } from './carousel/Pagination';

// Routers
export { deeplinkType, jumpByLink, type DeeplinkType, type JumpByLinkParams } from './links/jumpByLink';
export { checkSecondAuth } from './links/checkSecondAuth';
export { LoginType } from '../../auth';
export { OpenAemPage } from '../../webhost';

// Utilities
export { combineLangInURL, combineUrl, replace2AppURL } from './links/pageAddress';
export { combineSession, usePageSession, type SessionScreenProps } from './links/combineSession';
export { requestRecordOf, textOf, type RequestRecordTexts } from './search/tabRequestParams';
export { forgetKeptEntry } from './search/storedEntries';

// Constants
export * from './constants/colors';

// Locales
export { initI18n } from './i18n';
export {
  SearchBar,
  SearchNoResultItem,
  SearchResultItem,
  useTabRequestParams,
  type SearchBarProps,
} from './search';
