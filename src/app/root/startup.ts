import type { Task } from 'redux-saga';
import { clearAccountLoginState } from '../../auth/session/accountPageAction';
import { biometricFlagSet } from '../../auth/credentials/biometricFlag';
import { clearLoginStateOnly } from '../core/slices/login';
import { storageKey } from '../../platform/storage/storageKey';
import { setShowWelcomePage } from '../../auth/flows/welcomeActions';
import { languageKit } from '../../i18n/languageKit';
import { device } from '../../platform/device';
import { withTexts } from './startTexts';
import { NavigatorHelper, resetTo } from '../../navigation/registry/NavigatorHelper';
import { initI18n as initCommonModulesI18n } from '../../packages/common/i18n';
import { preloadWelcomeChunks } from '../../platform/modulePreload';
import { deviceIntegrity } from '../../platform/deviceIntegrity';
import { lifecycle } from '../../platform/restart';
import { keyValueStore, settleEntryBeforeReads } from '../../platform/storage';
import { recordedPageOrigins } from '../../platform/webview/recordedOrigins';
import { isGreaterThanCurrentVersion, isSmallerThanCurrentVersion } from '../../ui/tutorial/versionUtils';
import { showAlert } from '../../ui/alerts';
import { saveTutorialPageVersion } from '../core/actions/common';
import { fetchAEMConfig, fetchAppConfig } from '../core/actions/config';
import { fetchMaintenance } from '../core/actions/maintenance';
import { handleDeviceIntegrityCheck } from '../core/slices/deviceIntegrity';
import store from '../core/store';
import { configRatingOnceLoaded } from '../core/rating';
import { Launch } from '../core/tracking/monitoring';
import { loadCoreAfter } from '../core/tracking/coreHold';
import { getConnectionInfo } from './mountSteps';
import { startGateSaga, type GateSteps } from './startGate';
import { whenLoaded } from '../../auth/whenLoaded';
import { preloadLoginScreen } from '../../auth/loginScreenLoad';
import { whenIdle } from '#/lib/whenIdle';
import { rootLater } from './rootLaterCode';
import type * as RootLater from './rootLater';
import {
  bcpUrlOf,
  isLanguageKnown,
  latestVersion,
  minimumVersion,
  stoppageMessage,
  type AppVersionConfig,
  type GateState,
} from './startRules';

/** What the start-up sequence needs of the root component. */
export interface StartupHost {
  /** The splash screen while the root holds it (from the first render until it ends). */
  splash(): { startAnimation(callback: () => void): void } | null;
  /** Raises the maintenance stoppage panel, with the link taken from its message. */
  showStoppage(bcpurl: string | undefined): void;
  /** Ends the splash (the content shows), then calls `then` once that state is in place. */
  hideSplash(then: () => void): void;
}

/** How long after a failed reset to `Login` the app restarts. */
export const RESET_FAILURE_RESTART_MS = 500;

const ignore = (): void => undefined;

function gateState(): GateState {
  return store.getState();
}

/**
 * The start-up sequence of the root and its start gate. `init` starts every start-up task at
 * once; their results reach the store one by one, and the gate worker waits on the store
 * until start-up has all it needs, then raises the stoppage panel, checks the version and ends
 * the splash screen.
 *
 * Start-up must never stay on the splash by accident: a task whose result does not arrive
 * (a failed fetch, an answer without its record, an unreadable entry) says so in an alert with a
 * retry, and the gate keeps waiting for the retried result.
 */
export class StartupSequence {
  isInitStart = true;
  private gate: Task | undefined;
  private noNetworkShown = false;
  private passFirstRoute: () => void = ignore;
  /** Settles once the first route has been set, or start-up has stopped short of it. */
  private readonly pastFirstRoute = new Promise<void>((resolve) => {
    this.passFirstRoute = resolve;
  });

  constructor(private readonly host: StartupHost) {}

  // --- the sequence ---------------------------------------------------------------------------

  initModuleI18n(): void {
    initCommonModulesI18n();
  }

  /** The account and home packages' tables, which only their tabs' screens read: after the first screen. */
  loadModuleTables(): Promise<void> {
    return rootLater.load().then((code) => code.loadModuleTables(), ignore);
  }

  init(): void {
    // What the screens behind the splash report (the tutorial its page) waits for the tracking
    // core, which is no part of the first screen.
    loadCoreAfter(this.pastFirstRoute);
    this.initModuleI18n();
    Launch.enterAction('Launch');
    this.isInitStart = false;
    this.listenForGate();
    void this.setUpLanguage();
    void this.checkDeviceIntegrity();
    this.getMaintenance();
    void this.checkROPCFlow();
    void this.getWelcomePage();
    void this.getAppConfig();
    void this.getAEMConfig();
    void this.getTutorialPageVersion();
    this.loginedCheck();
    // Nobody is signed in now: what sign-outs could not reach is cleaned, the first screen not
    // waiting. Only a start that finds such origins recorded needs the clean-up's code, which comes
    // then, well before any sign-in could write a session.
    if (recordedPageOrigins().length > 0)
      whenLoaded(
        () => import('../../platform/webview/originCleanup'),
        ({ cleanRecordedOriginsAtStart }) => cleanRecordedOriginsAtStart(),
      );
    this.checkBiometricChecksum(true);
  }

  /** Starts the gate worker (once while it waits). */
  listenForGate(): void {
    if (this.isWaiting) return;
    // Each start-up sequence runs its own gate: a task of its own, not a registered library worker.
    this.gate = store.runSaga(() => startGateSaga(this.gateSteps));
  }

  /** Whether the gate worker still waits. */
  get isWaiting(): boolean {
    return this.gate?.isRunning() === true;
  }

  /** Ends the gate worker: start-up goes no further. */
  stopWaiting(): void {
    this.gate?.cancel();
    this.gate = undefined;
    // Nothing is left for the work held back for the first screen to wait for.
    this.passFirstRoute();
  }

  /** Nobody counts as signed in at start. */
  loginedCheck(): void {
    store.dispatch(clearLoginStateOnly());
    store.dispatch(clearAccountLoginState());
  }

  // --- start-up tasks, each retried from its alert when its result does not arrive --------

  /**
   * An alert that says the task failed, with one button that tries it again; where the task
   * failed for want of a network, the alert that says so instead (a retry could not help).
   */
  private offerRetry(retry: () => void): void {
    void getConnectionInfo()
      .then(
        (info) => info.type === 'none',
        () => false,
      )
      .then((offline) => {
        if (offline) {
          this.onNoNetwork();
          return;
        }
        withTexts((texts) =>
          showAlert({
            title: texts('appName'),
            msg: texts('genericErrorMsg'),
            buttons: [{ text: texts('retry'), onPress: retry }],
          }),
        );
      });
  }

  async setUpLanguage(): Promise<void> {
    await languageKit.setup();
    if (!isLanguageKnown(gateState())) this.offerRetry(() => void this.setUpLanguage());
  }

  getMaintenance(): void {
    // A failed fetch is an outcome of its own (`HANDLE_MAINTENANCE_FAILURE`): nothing to retry.
    void store.dispatch(fetchMaintenance());
  }

  async getAppConfig(): Promise<void> {
    await store.dispatch(fetchAppConfig());
    const { appConfig } = store.getState();
    if (appConfig?.config === undefined || appConfig.config === null)
      this.offerRetry(() => void this.getAppConfig());
  }

  async getAEMConfig(): Promise<void> {
    await store.dispatch(fetchAEMConfig());
    const { aemConfig } = store.getState();
    if (aemConfig?.config === undefined || aemConfig.config === null)
      this.offerRetry(() => void this.getAEMConfig());
  }

  async getTutorialPageVersion(): Promise<void> {
    await store.dispatch(saveTutorialPageVersion());
    const version = gateState().tutorialPage?.version;
    if (version === undefined || version === null) {
      this.offerRetry(() => void this.getTutorialPageVersion());
      return;
    }
    // A start that will end on the welcome page has its code fetched now, while the start-up
    // requests are out; fetched only: nothing of it runs until the splash ends.
    if (this.opensOnLogin()) preloadWelcomeChunks();
  }

  /** The welcome flag; an entry that cannot be read counts as a first start. */
  async getWelcomePage(): Promise<void> {
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(storageKey.WELCOME_PAGE);
    } catch {
      store.dispatch(setShowWelcomePage('true'));
      return;
    }
    if (stored === null) {
      await keyValueStore.setItem(storageKey.WELCOME_PAGE, 'true').catch(ignore);
      store.dispatch(setShowWelcomePage('true'));
    } else {
      store.dispatch(setShowWelcomePage(stored as 'true' | 'false'));
    }
  }

  /** A device that fails its integrity check (or cannot be checked) goes no further than the message. */
  async checkDeviceIntegrity(): Promise<void> {
    let passed: boolean;
    try {
      passed = (await deviceIntegrity.check()) === true;
    } catch {
      passed = false;
    }
    store.dispatch(handleDeviceIntegrityCheck(passed));
    if (passed) return;
    this.stopWaiting();
    this.withLaterCode((code) => code.refuseDevice());
  }

  /**
   * `ROPC_FLOW`, written once: whether a usable credential is stored for the password sign-in.
   * Sign-in is its first reader, and no first route signs in, so the credential helper is read
   * once the first route has been set; a read of the flag made meanwhile waits for the write.
   */
  async checkROPCFlow(): Promise<void> {
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(storageKey.ROPC_FLOW);
    } catch {
      return; // Left unwritten, the flag is worked out again at the next start.
    }
    if (stored !== null) return;
    const writing = this.writeROPCFlow();
    settleEntryBeforeReads(storageKey.ROPC_FLOW, writing);
    await writing;
  }

  private async writeROPCFlow(): Promise<void> {
    await this.pastFirstRoute;
    // Left unwritten where the code cannot come, the flag is worked out again at the next start.
    await rootLater.load().then((code) => code.writeROPCFlow(), ignore);
  }

  /** A change of the enrolled biometrics while a biometric credential is bound forces a logout. */
  checkBiometricChecksum(isInit: boolean): void {
    // Without the flag nothing is bound, and neither the secure store nor the biometric prompt's
    // platform need load to say so: they come with the root's later code.
    void biometricFlagSet().then((flagged) => {
      if (flagged) rootLater.use((code) => code.checkBiometricChecksum(isInit));
    });
  }

  // --- the gate ---------------------------------------------------------------------------------

  private readonly gateSteps: GateSteps = {
    setUpRating: () => configRatingOnceLoaded(),
    probeNetwork: () => getConnectionInfo(),
    onNoNetwork: () => this.onNoNetwork(),
    atGate: (state) => this.atGate(state),
  };

  /** No network: start-up stops; the alert's one button restarts the app. One alert per run. */
  private onNoNetwork(): void {
    this.stopWaiting();
    if (this.noNetworkShown) return;
    this.noNetworkShown = true;
    withTexts((texts) =>
      showAlert({
        msg: texts('noConnectionMsg'),
        buttons: [{ text: texts('commonAlertOk'), onPress: () => lifecycle.restart() }],
      }),
    );
  }

  private atGate(state: GateState): void {
    // The worker ends with this step; from here on start-up no longer waits.
    this.gate = undefined;
    const message = stoppageMessage(state, languageKit.getMaintenanceLanguage());
    if (message !== undefined) this.host.showStoppage(bcpUrlOf(message));
    if (!this.host.splash()) return;
    const appConfig = (state.appConfig?.config ?? {}) as AppVersionConfig;
    const forced = !this.checkAppForceUpdate(appConfig);
    if (!forced && this.checkAppUpdate(appConfig)) {
      Launch.leaveAction();
      this.onFinishInit();
      return;
    }
    const open = (): void => this.openStore();
    this.withLaterCode((code) =>
      forced
        ? code.showForcedUpdate(appConfig, open)
        : code.offerUpdate(appConfig, open, () => this.onFinishInit()),
    );
  }

  /**
   * The code of the prompts that hold or stop a start comes when one is due. Start-up waits for it
   * on the splash; a load that fails (the network went) offers a retry, and the prompt still shows
   * once it has come.
   */
  private withLaterCode(step: (code: typeof RootLater) => void): void {
    rootLater.use(step);
    const retryOnFailure = (): void =>
      void rootLater.load().catch(() => this.offerRetry(() => retryOnFailure()));
    retryOnFailure();
  }

  checkAppForceUpdate(appConfig: AppVersionConfig): boolean {
    return isGreaterThanCurrentVersion(minimumVersion(appConfig, device.platform()));
  }

  checkAppUpdate(appConfig: AppVersionConfig): boolean {
    return isGreaterThanCurrentVersion(latestVersion(appConfig, device.platform()));
  }

  /** Opens the app's page in its store, outside the app. */
  openStore(): void {
    this.withLaterCode((code) => code.openStore());
  }

  // --- the end of the splash --------------------------------------------------------------------

  onFinishInit(): void {
    const finish = (): void =>
      this.host.hideSplash(() => {
        this.showFirstRoute();
        // What the first screen did not need, and a tab's first rows would otherwise wait for,
        // comes once it has shown, before the user asks for it. The rating prompt's code wins no
        // screen any time so: it comes with its first ask.
        whenIdle(() => {
          void import('../../navigation/laterPreloads').then(
            ({ preloadLaterRoutes }) => preloadLaterRoutes(),
            ignore,
          );
          void this.loadModuleTables();
        });
      });
    const splash = this.host.splash();
    // The step's clock runs from the gate: asking for the welcome page's code comes after it has
    // started, so that this asking does not lengthen the step.
    if (splash) splash.startAnimation(finish);
    this.preloadWelcomePage();
    if (!splash) finish();
  }

  /** The welcome page's code, and the biometric prompt it asks for as it opens, come during the splash's step. */
  private preloadWelcomePage(): void {
    try {
      if (!this.opensOnLogin()) return;
      preloadLoginScreen();
      // The prompt's platform comes with the welcome page's code; its preload asks for the rest.
      void import('../../platform/biometrics').then(({ preloadBiometrics }) => preloadBiometrics(), ignore);
    } catch {
      // Whatever fails here fails again at the reset to `Login`, which answers it.
    }
  }

  /** Whether the tutorial has been seen on this version, so that start-up ends on `Login`. */
  private opensOnLogin(): boolean {
    return isSmallerThanCurrentVersion(gateState().tutorialPage?.version as string | undefined);
  }

  /** `Login` once the tutorial has been seen on this version; else the tutorial, the first route. */
  showFirstRoute(): void {
    try {
      if (!this.opensOnLogin()) return;
      NavigatorHelper.getRootNavigator()?.dispatch(resetTo('Login'));
    } catch {
      setTimeout(() => lifecycle.restart(), RESET_FAILURE_RESTART_MS);
    } finally {
      this.passFirstRoute();
    }
  }
}
