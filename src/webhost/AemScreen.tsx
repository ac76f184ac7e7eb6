import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  AccessibilityInfo,
  KeyboardAvoidingView,
  SafeAreaView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import {
  changeSearchMenuStatus,
  finishReloadAEMPage,
  reloadAEMPage,
} from '../app/core/actions/commonActions';
import { globals } from '../app/core/globals';
import { isRecord } from '../lib/isRecord';
import { changeHalfOverlay } from '../app/core/slices/universalSwitch';
import type { RootState } from '../app/core/store';
import { useAppDispatch } from '../app/core/store/hooks';
import { setChatBotUrl, ChatBotIcon } from '../chat';
import { EClaimContext } from '../claims';
import { config, ENV } from '../config';
import { featureSwitches } from '../config/featureSwitches';
import { strings as stringTables } from '../i18n/strings';
import { isAppLanguage } from '../i18n/languageKit';
import {
  callbackOf,
  registerCallback,
  releaseCallback,
  type CallbackId,
} from '../navigation/registry/callbacks';
import type { ScreenProps } from '../navigation/registry/types';
import { appState as appStateSource } from '../platform/appState';
import { backButton } from '../platform/backButton';
import { WebView, type WebViewSource } from '../platform/webview';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import Loader from '../ui/overlay/Loader';
import Toast from '../ui/overlay/Toast';
import { AemErrorView } from './AemErrorView';
import { AemHost, INITIAL_HOST_STATE, type HostOperations } from './AemHost';
import type { RootStackHandle } from './aemHostTypes';
import type {
  AemHostInputs,
  AemHostMapped,
  AemHostState,
  AemNavigation,
  AemWebViewHandle,
} from './aemHostTypes';
import { trustsHostedDocument } from './contentDocumentRule';
import { authorizationList, contentEntryUrl, isInlineDocument, sourceAddress } from './hostAddress';
import { handleAppStateChange, setScreenState } from './hostFocus';
import { hostSnapshot, type HostSnapshot } from './hostSnapshot';
import { hostOperations } from './hostOperations';
import { shouldRender, type RenderInputs } from './loadEvents';
import { getTokenSession } from './pageCache/pageSession';
import { POST_MESSAGE_TO_APP } from './pageCache/pageStorageScripts';
import { applyRenderRules } from './renderRules';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

/** The route params that `OpenAemPage` opens a content page with, and what the page records there. */
export interface AemScreenParams {
  url?: string;
  session?: Record<string, unknown>;
  /** The opener's callback, taking the page's params. */
  callback?: CallbackId;
  isChatBotExist?: boolean;
  routeName?: string;
  isRozavedPage?: boolean;
  title?: string;
  leftBackButtonVisible?: boolean;
  aemWebview?: unknown;
}

/** `url`: the full page address (or an inline HTML document), when the screen is a tab's or an embedder's page. */
export interface AemScreenProps
  extends Partial<ScreenProps<AemScreenParams>>, Omit<AemHostInputs, 'navigation'> {
  /** The host's operations; the build's own by default. */
  operations?: HostOperations;
}

/** Before content on iOS, a page's document listeners hear the window's messages. */
const DOCUMENT_LISTENERS_ON_WINDOW =
  '(function(){try{document.addEventListener=window.addEventListener.bind(window);}catch(e){}})();true;';

const SEARCH_MARKER = 'aa.src=search';

function withSearchMarker(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${SEARCH_MARKER}`;
}

function noop(): void {
  // The page's opener asked for nothing.
}

/** The store's fields as the host reads them: from the parts that `hostSnapshot` watches alone. */
export function mapStateToProps(state: RootState, props: AemScreenProps): AemHostMapped {
  const params = props.route?.params ?? {};
  const isInNativeTab = props.isInNativeTab === true;
  const url = isInNativeTab
    ? props.fromNativeSearch
      ? withSearchMarker(props.url ?? '')
      : (props.url ?? '')
    : props.url || params.url || '';
  const language = selectLanguageCode(state);
  const reload = state.reloadAEM ?? {};
  return {
    isInNativeTab,
    url,
    session: getTokenSession(params.session ?? {}, state.login.loginInfo, state.login),
    aemCallback: callbackOf<(p?: Record<string, unknown>) => void>(params.callback) ?? noop,
    isReloadAEM: reload.isReloadAEM === true,
    reloadRouteName: reload.reloadRouteName ?? '',
    reloadUrlOnTab: reload.reloadUrlOnTab ?? '',
    isChatBotExist: params.isChatBotExist !== false,
    strings: isAppLanguage(language) ? stringTables[language] : stringTables.en,
    updateSessionStorageToken: state.login.updateSessionStorageToken,
    isPendingEntitlementChange: state.accountPage?.isPendingEntitlementChange === true,
    isPendingiSprint: state.login.pendingiSprint === true,
    showiSprintError: state.login.showiSprintError === true,
    rootStack: rootStackOf(state.rootStack.stack),
    isLogined: state.login.isLogined === true,
    isTimeOut: state.login.isTimeOut === true,
    isPendingCheckAccountMaintenance: state.login.pendingCheckAccountMaintenance === true,
    pendingDeeplink: (state as { pendingAEMdeeplink?: { deeplink?: unknown } }).pendingAEMdeeplink?.deeplink,
    appLink: (state as { universalAppLink?: { universalAppLink?: unknown } }).universalAppLink
      ?.universalAppLink,
  };
}

/** A handle of the host's web view that outlives the web view's own, which changes at each render. */
function lastingHandle(host: AemHost): AemWebViewHandle {
  return {
    goBack: () => host.webview?.goBack(),
    goForward: () => host.webview?.goForward(),
    reload: () => host.webview?.reload(),
    stopLoading: () => host.webview?.stopLoading(),
    postMessage: (data) => host.webview?.postMessage(data),
    injectJavaScript: (script) => host.webview?.injectJavaScript(script),
    goBackOrForward: (steps) => host.webview?.goBackOrForward(steps),
    backToRoot: () => host.webview?.backToRoot(),
    clearHistory: () => host.webview?.clearHistory(),
    canGoBack: () => host.webview?.canGoBack() ?? Promise.resolve(false),
    loadBaseURL: (address) => host.webview?.loadBaseURL(address),
    currentSource: () => host.webview?.currentSource(),
  };
}

/** The host's navigation over the screen's: its route's, or the embedder's. */
function aemNavigation(props: AemScreenProps): AemNavigation {
  const nav = props.navigation as unknown as Partial<AemNavigation> & { setParams?(p: object): void };
  const route = props.route ?? { key: '', name: '', params: {} };
  return {
    route: { name: route.name, key: route.key, params: route.params },
    setParams: (p) => nav?.setParams?.(p),
    navigate: (name, p) => nav?.navigate?.(name, p),
    push: (name, p) => nav?.push?.(name, p),
    pop: (count) => nav?.pop?.(count),
    goBack: () => nav?.goBack?.(),
    getState: () => nav?.getState?.(),
    dispatch: (action) => nav?.dispatch?.(action),
  };
}

/**
 * The content-page screen: one page of the content site, or an inline document, in the web
 * view, connected to the app through its host. It is the content-page routes' screen, the
 * Dizodi tab's root, and the page embedded in native screens.
 */
/** The test environment's basic-auth credential of the content pages; none elsewhere. */
function testEnvironmentCredential(): { username: string; password: string } | undefined {
  if (ENV !== 'UAT') return undefined;
  return {
    username: featureSwitches.AEM_UAT_BASIC_AUTH_USERNAME,
    password: featureSwitches.AEM_UAT_BASIC_AUTH_PASSWORD,
  };
}

/** The saved root stack, when what the store holds can navigate. */
function rootStackOf(stack: unknown): RootStackHandle | undefined {
  return isRecord(stack) && typeof stack.navigate === 'function'
    ? (stack as unknown as RootStackHandle)
    : undefined;
}

export function AemScreen(props: AemScreenProps): React.JSX.Element {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const drawn = useRef<HostSnapshot | null>(null);
  const state = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => (drawn.current = hostSnapshot(drawn.current, store.getState())).state,
  );
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [loadFailed, setLoadFailed] = useState(false);
  const mapped = mapStateToProps(state, props);
  const navigation = aemNavigation(props);

  const hostRef = useRef<AemHost | null>(null);
  const hostProps = {
    ...mapped,
    navigation,
    isTabScreen: props.isTabScreen === true,
    hiddenChatbot: props.hiddenChatbot === true,
    fromNativeSearch: props.fromNativeSearch,
    onMessage: props.onMessage,
    injectedJavaScriptAfterContentLoaded: props.injectedJavaScriptAfterContentLoaded,
    logout: noop,
    softLogout: noop,
    setLoginId: noop,
    updateCanRetryBiometricsLogin: noop,
    finishReload: () => dispatch(finishReloadAEMPage()),
    clearChatBot: noop,
    changeSearchMenuStatus: (status: boolean) => dispatch(changeSearchMenuStatus(status)),
    changeHalfOverlay: (status: boolean) => dispatch(changeHalfOverlay(status)),
    openChat: noop,
  };
  const eClaimContext = useContext(EClaimContext);
  if (!hostRef.current) {
    hostRef.current = new AemHost({
      props: hostProps,
      dispatch,
      getState: () => store.getState(),
      operations: props.operations ?? hostOperations,
      loginUrl: contentEntryUrl(),
      onStateChange: () => rerender(),
    });
  }
  const host = hostRef.current;
  host.props = hostProps;
  host.eClaimContext = eClaimContext;

  const url = mapped.url;
  const inline = isInlineDocument(url);
  const address = inline ? '' : sourceAddress(url, hostProps.isTabScreen);
  const loginInfo = state.login.loginInfo;
  const authorization = useMemo(() => authorizationList(loginInfo), [loginInfo]);
  const source = useMemo<WebViewSource>(
    () => (inline ? { html: url, baseUrl: '' } : { uri: address, headers: {}, Authorization: authorization }),
    [inline, url, address, authorization],
  );

  // The re-render rule: while it holds, the screen shows what it showed last.
  const inputs: RenderInputs = {
    routeName: host.routeName,
    params: navigation.route.params,
    avoidingEnabled: host.state.avoidingEnabled,
    loadFailed,
  };
  const lastInputs = useRef<RenderInputs | null>(null);
  const lastTree = useRef<React.JSX.Element | null>(null);
  const renders = lastInputs.current === null || shouldRender(host, lastInputs.current, inputs);
  lastInputs.current = inputs;

  useEffect(() => {
    if (!renders) return;
    const current = host.webview?.currentSource?.();
    const currentAddress = current && 'uri' in current ? current.uri : address;
    applyRenderRules(host, currentAddress);
  });

  useEffect(() => {
    host.gone = false;
    if (host.routeName === 'NotificationDetail') setChatBotUrl(navigation);
    if (host.props.isTabScreen) globals.hasWebviewInTabScreen = true;
    // The header finds its handlers by id: the navigation state holds plain data only.
    const headerHandlers = {
      onAemBackHandler: registerCallback(() => host.onAemBackHandler()),
      checkPdfStoragePermission: registerCallback(() => host.checkPdfStoragePermission()),
      downloadFile: registerCallback(() => host.downloadFile()),
      onRozavedContactPressHandler: registerCallback(() => host.onRozavedContactPressHandler()),
      onRozavedCloseButtonPressHandler: registerCallback(() => host.onRozavedCloseButtonPressHandler()),
    };
    navigation.setParams({ aemWebview: lastingHandle(host), ...headerHandlers });
    const removeBackButton =
      config.PLATFORM === 'android' ? backButton.addListener(() => host.onAemBackHandler()) : undefined;
    // With the system's reduced motion the keyboard avoidance, which animates the page, is off.
    const reduceMotion = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
      host.setState({ avoidingEnabled: on }),
    );
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => host.setState({ avoidingEnabled: on }),
      () => undefined,
    );
    const removeAppState = appStateSource.addListener((next) =>
      handleAppStateChange(host, next, Date.now(), globals.foregroundResumeRestartAppTime),
    );
    if (host.routeName === 'Dizodi' || host.routeName === 'Home') host.uploadCustomData('default');
    return () => {
      host.gone = true;
      removeAppState();
      removeBackButton?.();
      reduceMotion.remove();
      Object.values(headerHandlers).forEach(releaseCallback);
      dispatch(changeHalfOverlay(false));
    };
    // Mount and unmount only: the host reads its latest inputs itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDetailFocus(hostProps.isTabScreen, props.navigation);

  // The web view's handle is new at each of its renders; the host keeps the latest, and the
  // route is given one lasting handle that reaches it, so the header's buttons always find the
  // page and the route's params do not change at every render.
  const bindRef = useCallback((handle: AemWebViewHandle | null): void => {
    if (hostRef.current) hostRef.current.webview = handle ?? undefined;
  }, []);

  if (!renders && lastTree.current) return lastTree.current;

  const onRetry = (): void => {
    setLoadFailed(false);
    // Before a tab page has mounted the store drops reload requests; the page reloads itself then.
    if (globals.hasWebviewInTabScreen === true) dispatch(reloadAEMPage(host.routeName));
    else host.reloadPage();
  };

  const hostState: AemHostState = host.state ?? INITIAL_HOST_STATE;
  const showChat =
    mapped.isChatBotExist && !hostProps.hiddenChatbot && hostState.isCurrentWebviewChatBotExist;
  const beforeContent =
    config.PLATFORM === 'ios'
      ? `${DOCUMENT_LISTENERS_ON_WINDOW}${url.includes(config.AEM_BASE_URL) ? host.injectjs() : ''}`
      : undefined;

  const tree = (
    <View style={styles.fill} testID="screen-AemScreen">
      <Loader loading={hostState.isLoading || (mapped.isPendingiSprint && !mapped.showiSprintError)} />
      <StatusBar backgroundColor={APP_PRIMARY_COLOR} translucent={false} barStyle="light-content" />
      <SafeAreaView style={styles.page}>
        <KeyboardAvoidingView
          style={styles.fill}
          enabled={!hostState.avoidingEnabled}
          behavior="padding"
          keyboardVerticalOffset={config.PLATFORM === 'ios' ? -120 : 80}
        >
          <WebView
            ref={bindRef}
            testID="aem-web-view"
            source={source}
            basicAuthCredential={testEnvironmentCredential()}
            trustsDocument={trustsHostedDocument}
            injectedJavaScript={POST_MESSAGE_TO_APP}
            injectedJavaScriptBeforeContentLoaded={beforeContent}
            onShouldStartLoadWithRequest={(request) => host.onShouldStartLoadWithRequest(request)}
            onLoadStart={(event) => host.onLoadStart(event)}
            onLoadProgress={config.PLATFORM === 'ios' ? (event) => host.onLoadProgress(event) : undefined}
            onLoad={(event) => host.onLoad(event)}
            onLoadEnd={(event) => host.onLoadEnd(event)}
            onMessage={(event) => host.onMessage(event)}
            onError={() => setLoadFailed(true)}
            onNavigationStateChange={() => undefined}
          />
          {showChat ? <ChatBotIcon /> : null}
          {loadFailed ? <AemErrorView strings={mapped.strings} onRetry={onRetry} /> : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
      <Toast visible={hostState.visibleToast} text={mapped.strings.saved ?? 'Saved'} />
    </View>
  );
  lastTree.current = tree;
  return tree;
}

/** Focus of a detail page: the shared screen state says a detail page is in front. */
export function useDetailFocus(isTabScreen: boolean, navigation: AemScreenProps['navigation']): void {
  useEffect(() => {
    if (isTabScreen || !navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setScreenState('detail'));
    const onBlur = navigation.addListener('blur', () => setScreenState('tab'));
    return () => {
      onFocus();
      onBlur();
    };
  }, [isTabScreen, navigation]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR },
});

export default AemScreen;
