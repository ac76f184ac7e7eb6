import {
  changeAEMTab,
  changeSearchAccountStatus,
  changeSearchHealthStatus,
  changeSearchHomeStatus,
  changeSearchWalletStatus,
  openChat,
} from '#/app/core/actions/commonActions';
import store from '#/app/core/store';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { config } from '#/config';
import { LANG_PLACEHOLDER } from '#/i18n/languageKit';
import { OpenAemPage } from '#/webhost';
import { checkSecondAuth } from '../links/checkSecondAuth';
import { appPageAddress } from '../links/pageAddress';

/** The tab whose bar it is. */
export type SearchBarType = 'Home' | 'Account' | 'MyWallet' | 'Health';

/** What the bar reads of a search result. */
export interface RoutedResult {
  key?: string;
  deviceType?: string;
  deeplinkType?: string;
  tabName?: string;
  url?: string;
  needSecondAuth?: unknown;
  functonKey?: string;
}

/** How long after a tab switch a detail page opens over it. */
export const DETAIL_PAGE_DELAY_MS = 500;

const CLOSE_BAR = {
  Home: changeSearchHomeStatus,
  Account: changeSearchAccountStatus,
  MyWallet: changeSearchWalletStatus,
  Health: changeSearchHealthStatus,
} as const;

/** The closing of a bar: its own tab's flag, and no other. */
export const closeSearchBar = (type: SearchBarType) => CLOSE_BAR[type](false);

/** The programme's pages that its own tab shows: a result for one of them switches to that tab. */
const PROGRAMME_TAB_PAGES = [
  'dashboard.',
  'my-challenges.',
  'points-status.',
  'health-profile.',
  'my-assessments.',
  'partner-benefits.',
  'my-friends.',
  'my-rewards.',
];

const CLAIM_FORM_PAGE = 'individual-claim-v3/individual-claim-form.app.html';

/**
 * The page a result opens: the app variant of its content path under the content base address,
 * the language left to the page host, marked as coming from the search; empty without a path.
 */
export function resultAddress(url: string | undefined): string {
  if (!url) return '';
  const link = /^https?:\/\//i.test(url) ? url : `/${LANG_PLACEHOLDER}/${url.replace(/^\/+/, '')}`;
  return appPageAddress(link, config.AEM_BASE_URL);
}

/** Whether a result's second-factor flag asks for it: anything but empty or false. */
const asksSecondFactor = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 'false';

/** Runs `next` once the account pages' second factor is passed, when `needed`; at once otherwise. */
function gated(needed: boolean, next: () => void): void {
  if (needed) checkSecondAuth(() => next());
  else next();
}

function openPage(address: string, routeName?: string): void {
  OpenAemPage(address, {}, () => undefined, routeName);
}

function routeToTab(result: RoutedResult, address: string): void {
  const tab = result.tabName ?? '';
  const needed = asksSecondFactor(result.needSecondAuth) || tab === 'Health' || tab === 'Account';
  gated(needed, () => {
    if (result.deeplinkType === 'searchToDetailPage') {
      if (tab) store.dispatch(changeAEMTab(tab, ''));
      setTimeout(() => {
        if (tab === 'Health' && address.includes(CLAIM_FORM_PAGE)) openPage(address, 'EClaimStep1');
        else openPage(address);
      }, DETAIL_PAGE_DELAY_MS);
      return;
    }
    store.dispatch(changeAEMTab(tab, address, tab === 'MyWallet' ? (result.functonKey ?? '') : ''));
  });
}

function routeCommonly(result: RoutedResult, address: string): void {
  const onProgrammePage = address.includes('mypage-dizodi');
  const toTab = onProgrammePage
    ? PROGRAMME_TAB_PAGES.some((page) => address.includes(page))
    : Boolean(result.tabName);
  if (toTab) routeToTab(result, address);
  else gated(asksSecondFactor(result.needSecondAuth), () => openPage(address));
}

/**
 * Opens a pressed result. The bar closes first, so it stays closed whatever follows, a failed
 * or cancelled second factor included. An app result without a link type opens the settings; a
 * web result without a page opens the chat assistant; everything else goes to its tab, its
 * tab's sub-menu, or a content page.
 */
export function searchItemClick(result: RoutedResult, type: SearchBarType): void {
  store.dispatch(closeSearchBar(type));
  const address = resultAddress(result.url);
  if (result.deviceType === 'app') {
    if (!result.deeplinkType) NavigatorHelper.getRootNavigator()?.navigate('SettingModal');
    else routeCommonly(result, address);
  } else if (address) routeCommonly(result, address);
  else store.dispatch(openChat(''));
}
