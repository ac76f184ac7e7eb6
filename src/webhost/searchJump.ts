import { changeAEMTab } from '../app/core/actions/tabActions';
import type { AppDispatch, RootState } from '../app/core/store';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { config } from '../config';
import { checkLoginAccess, isSecondAuthRequired, resetTimer, updateAccountAuthenicationState } from '../auth';
import { OpenAemPage } from './OpenAemPage';
import { trustsContentDocument } from './contentDocumentRule';

/** What the search jump and the second-factor gate use of the content host. */
export interface SearchJumpHost {
  props: {
    /** The session record the host writes into its pages; a result page opens with it. */
    session: Record<string, unknown>;
    openChat: (session: string) => void;
  };
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** A search result as a page hands it over. */
export interface SearchJump {
  url?: string;
  tabName?: string;
  method?: string;
}

const SEARCH_MARK = 'aa.src=search';

/** The result's address with the mark that tells the page it was reached from the search. */
export function searchTarget(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${SEARCH_MARK}`;
}

// Tested in this order; the last that matches wins.
const WALLET_SECTIONS: readonly (readonly [string, string])[] = [
  ['staff-offer', 'staffOffer'],
  ['e-wallet-landing', 'eWalletLanding'],
  ['e-wallet.app', 'eWallet'],
  ['ecoupon.app', 'ecoupon'],
];

/** The wallet section a result address leads to; the empty text when it names none. */
export function walletSectionOf(url: string): string {
  let section = '';
  for (const [mark, name] of WALLET_SECTIONS) if (url.includes(mark)) section = name;
  return section;
}

const doNothing = (): void => undefined;

/**
 * Jumps to a search result: a tab (with the content page it should show), the chat assistant,
 * the native claim start or a content page of its own. The result's address is joined to the
 * content base address; one that then lies outside the content site (an address that smuggles
 * in another host) is no result, and nothing that needs it happens.
 */
export function routeJump(host: SearchJumpHost, { url = '', tabName, method }: SearchJump): void {
  const joined = `${config.AEM_BASE_URL}${searchTarget(url)}`;
  const address = trustsContentDocument(joined) ? joined : undefined;
  const tab = typeof tabName === 'string' && tabName !== '' ? tabName : undefined;
  switch (method) {
    case 'searchToChatBot':
      host.props.openChat('common');
      return;
    case 'searchToMenu':
      if (tab && address) host.dispatch(changeAEMTab(tab, address));
      return;
    case 'searchToSubMenu':
      if (tab && address)
        host.dispatch(changeAEMTab(tab, address, tab === 'MyWallet' ? walletSectionOf(url) : ''));
      return;
    case 'searchToDetailPage':
      if (tab) host.dispatch(changeAEMTab(tab));
      if (tab === 'Health') NavigatorHelper.getRootNavigator()?.navigate('EClaimStep1');
      else if (address) OpenAemPage(address, host.props.session, doNothing);
      return;
    default:
  }
}

/**
 * The second factor in front of what a page asks for: owed by a remembered sign-in whose
 * account area has not passed it, or by a lapsed session. `successCallback` runs at once when
 * nothing is owed, else once the check is passed; a failed or cancelled check calls nothing.
 */
export function secondAuth(host: SearchJumpHost, successCallback: (passed: true) => void): void {
  if (!isSecondAuthRequired(false, host.getState())) {
    successCallback(true);
    return;
  }
  checkLoginAccess(() => {
    host.dispatch(updateAccountAuthenicationState(true));
    host.dispatch(resetTimer());
    successCallback(true);
  });
}
