/*
 * Carries a content page through one load in the web view: start, progress, load and load end,
 * each changing flags on the shared host object. Load start records the address and resets the
 * per-load flags, progress uses that record to inject the page's session items once, and load end
 * hands over waiting data, updates the header and counts the load. Several hand-overs are guarded
 * by one-shot flags in globals, because they reload the page and so bring the same events round
 * again. The render rule at the end reads the load-end flag that these events keep.
 */
import { globals } from '../app/core/globals';
import { isContentSessionUrl } from '../app/core/linkRules';
import { reloadAEMPage } from '../app/core/actions/common';
import { getLoginHash } from '../app/core/tracking/loginHash';
import { config } from '../config';
import { hostPages } from '../config/hostPages';
import { languageKit } from '../i18n/languageKit';
import { keyValueStore } from '../platform/storage';
import { isUnderBase, type WebViewLoadEvent } from '../platform/webview';
import type { AemHostState, AemNavigation, AemWebViewHandle, AppDispatch } from './aemHostTypes';
import { setChatbotCurrentPageUrl } from './chatbotPageUrl';
import { CacheTableManager, pageCacheItem } from './pageCache/aemPageCacheUtils';
import { AemApiCacheLanguage } from './hostAddress';
import { isRecord } from '../lib/isRecord';
import {
  disableIosForceTouch,
  excuteJsForSession,
  injectSearch,
  pageScript,
} from './pageCache/pageStorageScripts';
import { replyAfterReload } from './pageCache/pageSession';
import { HEADER_PARAM_DELAY_MS, setHeaderParamsLater, type HeaderParamsHost } from './headerParams';

/** What the load events use of the host. */
export interface LoadHost extends HeaderParamsHost {
  webview: AemWebViewHandle | undefined;
  props: {
    navigation: AemNavigation;
    url: string;
    isTabScreen?: boolean;
    isReloadAEM: boolean;
    injectedJavaScriptAfterContentLoaded?: string;
    finishReload(): void;
  };
  state: AemHostState;
  setState(partial: Partial<AemHostState>): void;
  dispatch: AppDispatch;
  AEM_LOGIN_URL: string;
  /**
   * The load in progress: its address, and whether the first progress event has already injected
   * the session items.
   */
  asyncJsInjection: { alreadyAsyncInjected: boolean; url: string } | undefined;
  isWebviewLoadEnd: boolean;
  isRiroPageInitCompleted: boolean | undefined;
  reloadCount: number;
  previousReloadUrl: string | undefined;
  isBack: boolean | undefined;
  title: string | undefined;
  isLoadedAEM: boolean;
  backSilence: unknown;
  backSilenceBindUrl: string | undefined;
  deleteBackSilence(): unknown;
  injectSession(postEvent?: { updateSessionStorageToken?: unknown }): void;
  postToPage(record: object): void;
  handleGoBack(...args: unknown[]): unknown;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
}

/** The address cut before its first "?" or "#". */
export function getUrlWithoutParams(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The page's entry of the page cache, in the content language, as its session item "AemApiCache". */
function writePageCache(host: LoadHost, url: string): void {
  const webview = host.webview;
  if (!webview) return;
  // The cache gets the current view before it is asked for the table. The answer comes later, so
  // the callback reads host.webview again in case the view has gone by then.
  CacheTableManager.webview = webview;
  CacheTableManager.storageHandle({ type: 'selectAllAndReturn' }, (table) => {
    const item = isRecord(table) ? pageCacheItem(table, url, AemApiCacheLanguage()) : undefined;
    if (item !== undefined) host.webview?.injectJavaScript(pageScript('session', [['AemApiCache', item]]));
  }).catch(() => undefined);
}

function writeDizodiVersion(host: LoadHost): void {
  const versionKey = `AEM_DIZODI_${getLoginHash()}`;
  keyValueStore
    .getItem(versionKey)
    .then((stored) => {
      // Without a stored text the item is still written, as "{}".
      const record = typeof stored === 'string' ? { versionKey, versionValue: stored } : {};
      host.webview?.injectJavaScript(pageScript('session', [['dizodiVersion', JSON.stringify(record)]]));
    })
    .catch(() => undefined);
}

/**
 * Begins a new load. The stored search mapping is read asynchronously, so its script may reach the
 * page after everything else done here; a failed read or unparsable text just leaves the mapping
 * out.
 */
export function onLoadStart(host: LoadHost, event: WebViewLoadEvent): void {
  const url = event.nativeEvent.url;
  keyValueStore
    .getItem('SEARCH_MAPPING')
    .then((stored) => {
      if (typeof stored !== 'string' || !host.webview) return;
      const mapping: unknown = JSON.parse(stored);
      if (mapping !== null && typeof mapping === 'object')
        host.webview.injectJavaScript(injectSearch(mapping));
    })
    .catch(() => undefined);
  // A fresh record for each load lets the next progress event inject again.
  host.asyncJsInjection = { alreadyAsyncInjected: false, url };
  globals.currentUrl = url;
  setChatbotCurrentPageUrl(url);
  // A back action bound to one page must not outlive it: it is dropped as soon as an address
  // without the bound text starts loading.
  if (host.backSilence && host.backSilenceBindUrl && !url.includes(host.backSilenceBindUrl))
    host.deleteBackSilence();
  // The session goes only to a document under a content folder, never to an address that
  // merely holds the content base address somewhere in its text.
  if (!host.isLoadedAEM && isContentSessionUrl(url)) host.injectSession();
  if (globals.bin === true && url.includes('/razov/account-overview-ziviv.app.html')) {
    // Cleared before the dispatch, so that a later start of the same page does not ask for the
    // reload again.
    globals.bin = false;
    host.dispatch(
      reloadAEMPage('Account', `${config.AEM_BASE_URL}${String(hostPages.AEM_ACCOUNT_ASSISTANT ?? '')}`),
    );
  }
  if (config.PLATFORM === 'android') {
    if (host.props.isTabScreen) writeDizodiVersion(host);
    writePageCache(host, url);
  }
  host.isWebviewLoadEnd = false;
  host.isRiroPageInitCompleted = false;
}

/**
 * The embedder's script runs on each progress event, while the session items go in on the first
 * one of a load only.
 */
export function onLoadProgress(host: LoadHost, _event: WebViewLoadEvent): void {
  const after = host.props.injectedJavaScriptAfterContentLoaded;
  if (after && host.webview) host.webview.injectJavaScript(after);
  if (host.webview && host.asyncJsInjection && !host.asyncJsInjection.alreadyAsyncInjected) {
    writePageCache(host, host.asyncJsInjection.url);
    if (host.props.isTabScreen) writeDizodiVersion(host);
    host.asyncJsInjection.alreadyAsyncInjected = true;
  }
}

/** Whether the address is one of the identity provider's pages (by origin and path, as one origin may serve both). */
function isOnSignInHost(url: string): boolean {
  return isUnderBase(url, config.IDP_PAGES_BASE_URL);
}

/**
 * Uses the same delay as the header parameters.
 */
function later(fn: () => void): void {
  setTimeout(fn, HEADER_PARAM_DELAY_MS);
}

/**
 * Handles a finished document. On Android an event may carry a page message instead: it is passed
 * to onMessage as JSON text, with '' and [] for a missing method or params, and the title and
 * load-end flag stay untouched.
 */
export function onLoad(
  host: LoadHost,
  event: WebViewLoadEvent & { nativeEvent: { onMessage?: unknown } },
): void {
  const { url, title } = event.nativeEvent;
  if (url.includes('account-travel-handle') && host.isBack) host.handleGoBack();
  host.isBack = false;
  const carried = event.nativeEvent.onMessage;
  if (config.PLATFORM === 'android' && carried !== null && typeof carried === 'object') {
    const { method, params } = carried as { method?: unknown; params?: unknown };
    const data = JSON.stringify({ method: method ?? '', params: params ?? [] });
    host.onMessage({ nativeEvent: { data, url } });
    return;
  }
  // An empty title keeps the previous one. The sign-in pages then override it with the localised
  // text, judged by the address the host was opened with and not by the one just loaded.
  host.title = title || host.title || '';
  if (isOnSignInHost(host.props.url)) host.title = languageKit.getLocalizedString('secondAuthTitle');
  const shown = host.title;
  if (!shown.includes('www')) setHeaderParamsLater(host, { title: shown.toUpperCase() });
  host.isWebviewLoadEnd = true;
}

const WALLET_RESULT_PAGES = [
  '/razov/e-wallet/success',
  '/razov/e-wallet/qrcodefailed',
  '/razov/e-wallet/failed',
];

/**
 * Puts the value into the page's session and reloads after a delay, so that the page starts again
 * with the value in place. The view is looked up again when the delay ends.
 */
function handOver(host: LoadHost, value: string): void {
  const webview = host.webview;
  if (!webview) return;
  webview.injectJavaScript(excuteJsForSession(value));
  later(() => host.webview?.reload());
}

export function onLoadEnd(host: LoadHost, event: WebViewLoadEvent): void {
  const url = event.nativeEvent.url;
  const page = url.split('?')[0];
  const robo = page.includes('/dravex/');
  // State is set only when the visibility really flips, which avoids a needless update on every
  // load end.
  if (robo && globals.headerVisibility) {
    globals.headerVisibility = false;
    host.setState({ headerVisibility: false });
  } else if (!robo && !globals.headerVisibility) {
    globals.headerVisibility = true;
    host.setState({ headerVisibility: true });
  }
  if (url.includes('razov/find-doctor/search-doctor') && globals.insured !== '' && globals.insuredflag) {
    // Lowered before the hand-over: its reload ends in another load end, which would otherwise
    // hand over and reload without end.
    globals.insuredflag = false;
    handOver(host, globals.insured);
  }
  if (
    (url.includes('razov/find-heals-doctor/search-doctor-v2') || url.includes('razov/find-fot-doctor/')) &&
    globals.insuredv2 !== '' &&
    globals.insuredv2flag
  ) {
    globals.insuredv2flag = false;
    handOver(host, globals.insuredv2);
  }
  const walletResult = WALLET_RESULT_PAGES.some((p) => url.includes(p));
  // The wallet result pages hide the back button; any other page brings it back.
  setHeaderParamsLater(host, { leftBackButtonVisible: !walletResult });
  if (globals.bin === true && url.includes('razov/dravex/transaction-history.app.html')) {
    globals.bin = false;
    handOver(host, typeof globals.data === 'string' ? globals.data : JSON.stringify(globals.data ?? ''));
  }
  if (config.PLATFORM === 'ios' && host.webview) host.webview.injectJavaScript(disableIosForceTouch());
  if (host.props.isReloadAEM) host.props.finishReload();
  if (url !== host.AEM_LOGIN_URL) countLoad(host, url);
  host.isWebviewLoadEnd = true;
  replyAfterReload(host);
}

/** Counts a load for the back handling: tab hosts by two, others by two only when the page changed. */
function countLoad(host: LoadHost, url: string): void {
  // For a host outside the tabs, starting from 0, a first load of /a gives 2, and loading /a?x=1
  // next gives 3, because the address without its parameters is unchanged.
  host.reloadCount += 1;
  if (host.props.isTabScreen) host.reloadCount += 1;
  else {
    const page = getUrlWithoutParams(url);
    if (page !== host.previousReloadUrl) {
      host.reloadCount += 1;
      host.previousReloadUrl = page;
    }
  }
  // Back on the host's own address the count restarts at 1. The empty check matters because every
  // address includes ''.
  if (host.props.url !== '' && url.includes(host.props.url)) host.reloadCount = 1;
}

/** Asks the page for its document title; the page's answer arrives as a message. */
export function getAEMPageTitle(host: Pick<LoadHost, 'webview'>): void {
  host.webview?.injectJavaScript(
    '(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({method:"getAEMPageTitle",params:[],returnObj:{title:document.title}}));}catch(e){}})();true;',
  );
}

/** What the re-render rule compares. */
export interface RenderGate {
  isSetSessionToLoginEnd: boolean;
  isWebviewLoadEnd: boolean;
}

export interface RenderInputs {
  routeName: string;
  params: Readonly<Record<string, unknown>> | undefined;
  avoidingEnabled: boolean;
  /** The error view is on show: a failed load always shows, and Retry always takes it away. */
  loadFailed?: boolean;
}

/** Whether the host renders for the next inputs and state. */
export function shouldRender(gate: RenderGate, current: RenderInputs, next: RenderInputs): boolean {
  // Keyboard avoidance and the error view are compared first, so they render even while the
  // session gate below is still closed.
  if (current.avoidingEnabled !== next.avoidingEnabled) return true;
  if (current.loadFailed !== next.loadFailed) return true;
  if (!gate.isSetSessionToLoginEnd) return false;
  if (config.PLATFORM !== 'android') return true;
  // On Android these two routes hold back their render until the page has finished loading.
  if ((next.routeName === 'Home' || next.routeName === 'Dizodi') && !gate.isWebviewLoadEnd) return false;
  if (current.params && next.params)
    return current.params.isShareButtonShow === next.params.isShareButtonShow;
  return true;
}
