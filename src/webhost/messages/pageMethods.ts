/*
 * Carries out the page's requests about itself: its title and header, steps through history, tab
 * changes, and opening further content pages with session data. Page-given addresses for new pages
 * pass through contentPageAddress, and tab names are checked against a fixed list before a tab
 * action is dispatched. Effects go through the host, the store or the shared globals, and only the
 * version and device id requests reply to the page. Search jumps stand outside the table, since
 * their method names share a prefix instead of being listed.
 */
import CryptoJS from 'crypto-js/core';
import 'crypto-js/sha256';
import {
  changeAEMTab,
  changeHalfOverlay,
  changeSearchMenuStatus,
  reloadAEMPage,
} from '../../app/core/actions/commonActions';
import { globals } from '../../app/core/globals';
import { selectLoginInfo } from '../../app/core/slices/login';
import { isRecord } from '../../lib/isRecord';
import { OpenAemPage } from '../OpenAemPage';
import { appVersion } from './appVersion';
import { contentPageAddress } from '../urlRules/addresses';
import type { MessageHost } from './messageHost';
import type { MethodTable } from './methodTable';
import { paramsOf, textParam, type PageMessage } from './pageMessage';
import { replyToPage } from './reply';
import { setHeaderParamsLater } from '../headerParams';

const TABS: readonly string[] = ['Home', 'Account', 'Health', 'Dizodi', 'MyWallet'];

/** The URL of a tab request: the second parameter, when there are exactly two and it is not empty. */
function tabUrl(message: PageMessage): string | undefined {
  // ['Home', '/a'] gives '/a', while ['Home'] and ['Home', '/a', 1] give undefined, so the tab
  // action carries no URL.
  const params = paramsOf(message);
  return params?.length === 2 && typeof params[1] === 'string' && params[1] !== '' ? params[1] : undefined;
}

function showTitle(host: MessageHost, title: unknown): void {
  // A title that is not text becomes blank instead of leaving the old one in place.
  const upper = typeof title === 'string' ? title.toUpperCase() : '';
  host.title = upper;
  setHeaderParamsLater(host, { title: upper });
}

function openWithSession(host: MessageHost, path: unknown, extra: Record<string, unknown>): void {
  const url = contentPageAddress(path);
  // The extras are spread last, so they win over session members of the same name. Without a
  // usable address nothing opens.
  if (url) OpenAemPage(url, { ...host.props.session, ...extra });
}

function sha256Hex(text: string): string {
  // The text is hashed as its UTF-8 bytes and returned as a hex string.
  return CryptoJS.SHA256(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}

/** The page methods that steer this page, its header, its history and the tabs. */
export const pageMethods: MethodTable = {
  riroFlexDollarDetail(host, message) {
    const { url } = message;
    if (typeof url !== 'string') return;
    // Without login info the id is undefined and the page still opens.
    const ssoId = selectLoginInfo(host.getState())?.ssoId;
    // The hash covers the path exactly as the page sent it, not the address it resolves to.
    openWithSession(host, url, { flexdollarhash: sha256Hex(url), currentLoginId: ssoId });
  },

  riroSetNaviBarOverlay(host, message) {
    // Within a tab screen the request is ignored.
    if (!host.props.isTabScreen) host.dispatch(changeHalfOverlay(Boolean(message.payload)));
  },

  riroInitCompleted(host) {
    host.isRiroPageInitCompleted = true;
  },

  getSearchFunctionConfig(host, message) {
    // The record's members become navigation params unchecked, so the page chooses their names.
    if (isRecord(message.payload)) host.props.navigation.setParams(message.payload);
  },

  searchMenuStatus(host, message) {
    host.dispatch(changeSearchMenuStatus(Boolean(message.payload)));
  },

  showACMenu(_host, message) {
    // A falsy payload leaves the stored value as it is, so this method cannot clear it.
    if (message.payload) globals.enableACMenu = message.payload;
  },

  getAppVersion(host) {
    const version = appVersion();
    // While the version or build number is still unknown the page gets no reply.
    if (version) replyToPage(host, { method: 'getAppVersion', ...version });
  },

  switchChatbotIcon(host, message) {
    // Only a literal true turns the flag on; 1 or "true" turns it off.
    host.setState({ isCurrentWebviewChatBotExist: message.payload === true });
  },

  storeSessionToDetailPage(host, message) {
    const { url, content } = message;
    // Only absent or null members stop the request; content such as 0 or false is still passed on.
    if (url === undefined || url === null || content === undefined || content === null) return;
    openWithSession(host, url, { storeSessionToDetailPage: content });
  },

  backToRoot(host) {
    host.webview?.backToRoot();
  },

  backToStep(host, message) {
    const raw = paramsOf(message)?.[0];
    const steps =
      typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
    // Both 2 and "2" become goBackOrForward(-2); 0, -1, 1.5 and "abc" do nothing, so a page cannot
    // step forward this way.
    if (Number.isInteger(steps) && steps > 0) host.webview?.goBackOrForward(-steps);
  },

  goBackForWalletCoupon(host) {
    host.goBackForWalletCoupon();
  },

  setNextBackNagivateActon(host, message) {
    const params = paramsOf(message);
    if (!params || params.length === 0) return;
    // Storing it carries out a fire-now instruction too: a second press here would step back twice.
    host.receiveBackAction(message);
  },

  restoreBackButton(host) {
    host.deleteBackSilence();
  },

  reloadAEMPageByRouteName(host, message) {
    const routeName = textParam(message, 0);
    if (routeName === undefined) return;
    // A tab name reloads that tab through the store; other text reloads this host's own page.
    if (TABS.includes(routeName)) host.dispatch(reloadAEMPage(routeName, tabUrl(message)));
    else host.reloadPage();
  },

  reloadTitle(host, message) {
    const params = paramsOf(message);
    if (!params || params.length === 0) return;
    // An empty text asks the host to find the title; other values are shown directly.
    if (params[0] === '') host.getAEMPageTitle();
    else showTitle(host, params[0]);
  },

  getAEMPageTitle(host, message) {
    if (isRecord(message.returnObj)) showTitle(host, message.returnObj.title);
  },

  changeAEMTab(host, message) {
    const tab = textParam(message, 0);
    // Unlike reloadAEMPageByRouteName, an unknown name here does nothing.
    if (tab !== undefined && TABS.includes(tab)) host.dispatch(changeAEMTab(tab, tabUrl(message)));
  },

  pendingRelogin(host) {
    setHeaderParamsLater(host, { leftBackButtonVisible: false });
  },

  getDeviceId(host) {
    replyToPage(host, { method: 'getDeviceId', data: globals.uniqueId });
  },
};

const SECOND_FACTOR_TABS: readonly string[] = ['Health', 'Account'];

/** A search jump ("searchTo..."): through the second factor first when the target asks for it. */
export function searchJump(host: MessageHost, method: string, message: PageMessage): void {
  const tabName = typeof message.tabName === 'string' ? message.tabName : undefined;
  // The full method name travels along, so routeJump can tell the search targets apart.
  const args = { url: typeof message.url === 'string' ? message.url : '', tabName, method };
  // With tabName 'Health' the jump goes through secondAuth even without the flag; 'Home' without
  // it jumps at once.
  if (message.needSecondAuth || (tabName !== undefined && SECOND_FACTOR_TABS.includes(tabName)))
    host.secondAuth(() => host.routeJump(args));
  else host.routeJump(args);
}
