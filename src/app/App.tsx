import React from 'react';
import { Dimensions, LogBox, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
// The store comes first among the root's own modules, as it did when the idle timer's module brought it.
import store from './core/store';
import { askSecondAuthIdleTimer } from '../auth/session/sessionTimers';
import { config } from '../config';
import FeedbackForm from '../feedback/FeedbackForm';
import type { AppContainer } from '../navigation/AppStack';
import { releaseScreensBehindSplash, requireScreensBehindSplash } from '../navigation/behindSplash';
import { whenRootStackDrawn } from '../navigation/rootStackDrawn';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { AlertHost } from '../platform/alert/AlertHost';
import { holdAnnouncements } from '../ui/header/ScreenTitle';
import { appState, type AppStateStatus } from '../platform/appState';
import { textScale } from '../platform/textScale';
import { switchI18nLanguage } from '../i18n/engineShell';
import { languageKit } from '../i18n/languageKit';
import DeepLinkHelper from './links/DeepLinkHelper';
import { ForegroundHandler } from './root/foreground';
import { onActionWhenAfter15minIdle, show2FAAlert } from './root/idle';
import { disableFontScaling, startAnalytics } from './root/loadSteps';
import {
  checkStepCounterPermission,
  getCurrentAEMLanguage,
  getIDFA,
  readTncVersion,
  reportAdvertisingId,
  RNExitApps,
  setDeviceGlobals,
} from './root/mountSteps';
import { StartupSequence, type StartupHost } from './root/startup';
import { installShellHooks } from './root/shellHooks';
import { startTokenTimer } from './root/tokenTimer';
import { idleTimeOf } from './root/UserInactivity';
import { AppContent } from './AppContent';
import { SplashScreen } from './SplashScreen';
import { selectIsLogined } from './core/slices/login';

export { getConnectionInfo } from './root/mountSteps';

// At load, before anything mounts: analytics and the font-scaling switch (the process-wide
// variables take their values when `globals` loads).
void startAnalytics();
disableFontScaling();
// The browser's text-size setting reaches no pixel-sized text: the whole app follows it instead.
textScale.follow();
// The first screen waits for its language's texts: their load starts before the tree renders.
languageKit.prefetchTexts();

export interface AppRootState {
  /** True until the splash screen has ended. */
  isLoading: boolean;
  /** Shows the maintenance stoppage panel. */
  bcpShow: boolean;
  /** The link taken from the stoppage message. */
  bcpurl: string | null | undefined;
  /** The user-inactivity watcher's idle time, in ms. */
  timer: number;
  /** Set once the navigation tree has handed over its navigator. */
  afterInit?: boolean;
}

/**
 * Where the platform gives no metrics before the first layout (the web), the window without
 * insets stands in, so that the tree mounts with the root rather than after a measurement: the
 * splash screen must be there when start-up begins.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const isLoggedIn = (): boolean => selectIsLogined(store.getState());

/**
 * The root of the app: it starts the start-up sequence, follows the app's foreground and
 * background, runs the token timer, and renders the one tree in which every screen lives, with
 * the splash screen over it until start-up ends.
 */
export default class App extends React.Component<object, AppRootState> implements StartupHost {
  private splashScreen: SplashScreen | null = null;
  private removeAppStateListener: (() => void) | null = null;
  private navigatorRegistered = false;
  autologinTimer: ReturnType<typeof setInterval> | null = null;
  /** The screens behind the splash are announced (focus, window title) once it has ended. */
  private readonly releaseAnnouncements = holdAnnouncements();

  readonly startup = new StartupSequence(this);
  readonly foreground = new ForegroundHandler({
    checkBiometricChecksum: (isInit) => this.startup.checkBiometricChecksum(isInit),
  });

  constructor(props: object) {
    super(props);
    // Before any child mounts, so that nothing the tree starts finds a hook missing.
    installShellHooks();
    this.state = {
      isLoading: true,
      bcpShow: false,
      bcpurl: null,
      timer: idleTimeOf(config.IDLE_ALEAR_TIMEOUT),
    };
    // Before the mount: the step counter's permission (Android only).
    void checkStepCounterPermission();
  }

  // --- the start-up host -------------------------------------------------------------------------

  splash(): SplashScreen | null {
    return this.splashScreen;
  }

  showStoppage(bcpurl: string | undefined): void {
    this.setState({ bcpShow: true, bcpurl });
  }

  hideSplash(then: () => void): void {
    // The content that the splash uncovers is there when it goes.
    requireScreensBehindSplash();
    // The first route is drawn before the splash goes: its navigator's code loads behind the splash.
    whenRootStackDrawn(() =>
      this.setState({ isLoading: false }, () => {
        this.releaseAnnouncements();
        then();
      }),
    );
  }

  // --- the root's operations -----------------------------------------------------------------

  get isInitStart(): boolean {
    return this.startup.isInitStart;
  }

  get appState(): AppStateStatus {
    return this.foreground.appState;
  }

  getIDFA = getIDFA;
  checkStepCounterPermission = checkStepCounterPermission;
  getCurrentAEMLanguage = getCurrentAEMLanguage;
  RNExitApps = RNExitApps;

  loginedCheck = (): void => this.startup.loginedCheck();
  initModuleI18n = (): void => this.startup.initModuleI18n();
  init = (): void => this.startup.init();
  onFinishInit = (): void => this.startup.onFinishInit();
  openStore = (): void => this.startup.openStore();
  checkROPCFlow = (): Promise<void> => this.startup.checkROPCFlow();
  checkBiometricChecksum = (isInit: boolean): void => this.startup.checkBiometricChecksum(isInit);
  getWelcomePage = (): Promise<void> => this.startup.getWelcomePage();
  _handleAppStateChange = (nextAppState: AppStateStatus): void =>
    this.foreground.handleAppStateChange(nextAppState);
  show2FAAlert = show2FAAlert;
  onActionWhenAfter15minIdle = onActionWhenAfter15minIdle;

  // --- life cycle ----------------------------------------------------------------------------------

  override componentDidMount(): void {
    LogBox.ignoreAllLogs(true);
    void readTncVersion();
    reportAdvertisingId();
    void DeepLinkHelper.initPushNotification(this.isInitStart);
    setDeviceGlobals();
    this.init();
    this.removeAppStateListener = appState.addListener(this._handleAppStateChange);
    this.autologinTimer = startTokenTimer();
    // Last: the screens behind the splash draw after start-up has sent its requests.
    releaseScreensBehindSplash();
  }

  override componentDidUpdate(): void {
    switchI18nLanguage(getCurrentAEMLanguage());
  }

  override componentWillUnmount(): void {
    // Neither interval stops: they belong to the run of the app, not to the component.
    this.removeAppStateListener?.();
    this.removeAppStateListener = null;
    this.releaseAnnouncements();
  }

  // --- the tree ---------------------------------------------------------------------------------------

  /** The navigation tree hands over its navigator; only the first hand-over registers it. */
  registerNavigator = (navigator: AppContainer | null): void => {
    if (!navigator || this.navigatorRegistered) return;
    this.navigatorRegistered = true;
    NavigatorHelper.setRootNavigator(navigator);
    // Not within the commit that hands it over: a change of state there is rendered before that
    // commit's task ends, and every effect of the new tree with it, which would hold back the
    // start-up that the mount has just begun (its requests and its reads of stored values).
    queueMicrotask(() => this.setState({ afterInit: true }));
  };

  private setSplash = (splash: SplashScreen | null): void => {
    this.splashScreen = splash;
  };

  /** A touch that no inner element claims restarts the signed-in user's idle timer; the touch stays unclaimed. */
  private onTouchStart = (_event: GestureResponderEvent): boolean => {
    if (isLoggedIn()) store.dispatch(askSecondAuthIdleTimer());
    return false;
  };

  override render(): React.JSX.Element {
    const { isLoading, bcpShow, bcpurl, timer } = this.state;
    return (
      // The whole app is the page's one main landmark: its screens, tabs and dialogs are all there is.
      <GestureHandlerRootView style={styles.fill} testID="app-root" role="main">
        <Provider store={store}>
          <SafeAreaProvider style={styles.fill} initialMetrics={startMetrics()}>
            {isLoading ? <SplashScreen ref={this.setSplash} /> : null}
            <View style={[styles.fill, isLoading && styles.hidden]} testID="app-content">
              <AppContent
                bcpShow={bcpShow}
                bcpurl={bcpurl}
                timer={timer}
                onTouchStart={this.onTouchStart}
                onIdle={this.onActionWhenAfter15minIdle}
                registerNavigator={this.registerNavigator}
              />
            </View>
            <AlertHost />
          </SafeAreaProvider>
        </Provider>
        <FeedbackForm />
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
