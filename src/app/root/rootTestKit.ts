// Tests only: fakes for every platform module that start-up touches, and the store put back to
// how it stands before start-up.
import type { PlayedPlatform } from '../../config';
import {
  NavigatorHelper,
  type AnyNavigationAction,
  type RootNavigator,
} from '../../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts, pressAlertButton, type AlertRecord } from '../../platform/alert';
import type { FakeAnalytics } from '../../platform/analytics/fake';
import type { FakeBiometrics } from '../../platform/biometrics/fake';
import { fakeDevice, type FakeDeviceOptions } from '../../platform/device/fake';
import type { FakeDeviceIntegrity } from '../../platform/deviceIntegrity/fake';
import type { FakeLinking } from '../../platform/links/fake';
import type { FakeMonitoring } from '../../platform/monitoring/fake';
import type { NetworkState } from '../../platform/network';
import { FakeNetwork } from '../../platform/network/fake';
import type { FakeNotificationUtils } from '../../platform/notificationUtils/fake';
import type { FakeInAppRating } from '../../platform/rating/fake';
import type { FakeLifecycle } from '../../platform/restart/fake';
import type { FakeSecureStore } from '../../platform/secureStore/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { fakes, installPlatformFakes, replaceFake } from '../../test/platformFakes';
import { resetStore } from '../../test/resetStore';
import { actionTypes } from '../core/actionTypes';
import { resetGlobals } from '../core/globals';
import { holdScreensBehindSplash } from '../../navigation/behindSplash';
import { fakeRootNavigator } from '#/test/navigationFakes';
import type { StartupHost } from './startup';
import store from '../core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { updateAEMConfig } from '../core/slices/aemConfig';
import { handleDeviceIntegrityCheck } from '../core/slices/deviceIntegrity';
import { notInMaintenance } from '../core/slices/maintenance';
import { handleTutorialPageVersion } from '../core/slices/tutorialPage';
import { setShowWelcomePage } from '../core/slices/welcomePage';

/** A network fake that counts its probes. */
export class CountingNetwork extends FakeNetwork {
  probes = 0;
  override async fetch(): Promise<NetworkState> {
    this.probes += 1;
    return super.fetch();
  }
}

export interface RootFakes {
  kv: FakeKeyValueStore;
  network: CountingNetwork;
  integrity: FakeDeviceIntegrity;
  linking: FakeLinking;
  lifecycle: FakeLifecycle;
  prefs: FakeNotificationUtils;
  rating: FakeInAppRating;
  monitoring: FakeMonitoring;
  analytics: FakeAnalytics;
  secure: FakeSecureStore;
  biometrics: FakeBiometrics;
}

export interface RootFakeOptions {
  platform?: PlayedPlatform;
  device?: FakeDeviceOptions;
  entries?: Record<string, string>;
}

/** Fresh fakes behind every platform module, with the stored entries and the device start-up reads. */
export function installRootFakes(options: RootFakeOptions = {}): RootFakes {
  installPlatformFakes();
  replaceFake('device', fakeDevice({ platform: options.platform ?? 'ios', ...options.device }));
  return {
    kv: replaceFake('keyValueStore', new FakeKeyValueStore(options.entries)),
    network: replaceFake('network', new CountingNetwork()),
    integrity: fakes.deviceIntegrity,
    linking: fakes.linking,
    lifecycle: fakes.lifecycle,
    prefs: fakes.notificationUtils,
    rating: fakes.rating,
    monitoring: fakes.monitoring,
    analytics: fakes.analytics,
    secure: fakes.secureStore,
    biometrics: fakes.biometrics,
  };
}

/** A root that keeps its splash until start-up ends it, and records what start-up asks of it. */
export class FakeStartupHost implements StartupHost {
  splashHeld = true;
  animations = 0;
  stoppages: (string | undefined)[] = [];
  splashEnded = 0;
  /** When set, the splash ends but the first route waits for `showFirstRoute`. */
  holdFirstRoute = false;
  private firstRoute: () => void = () => undefined;
  splash() {
    return this.splashHeld
      ? {
          startAnimation: (callback: () => void) => {
            this.animations += 1;
            setTimeout(callback, 100);
          },
        }
      : null;
  }
  showStoppage(bcpurl: string | undefined): void {
    this.stoppages.push(bcpurl);
  }
  hideSplash(then: () => void): void {
    this.splashHeld = false;
    this.splashEnded += 1;
    if (this.holdFirstRoute) this.firstRoute = then;
    else then();
  }
  showFirstRoute(): void {
    this.firstRoute();
  }
}

/** Puts back the store as it stands before start-up, and the process-wide variables. */
export function resetStartState(): void {
  resetStore();
  resetGlobals();
  clearAlerts();
  holdScreensBehindSplash();
}

/** A root navigator that records what is dispatched to it. */
export function recordingNavigator(): RootNavigator & { sent: AnyNavigationAction[] } {
  const sent: AnyNavigationAction[] = [];
  const navigator = fakeRootNavigator({
    sent,
    dispatch: (action: AnyNavigationAction) => void sent.push(action),
    navigate: (routeName: string, params?: Record<string, unknown>) =>
      void sent.push({
        type: actionTypes.NAVIGATE_ACTION_NAVIGATE,
        routeName,
        params,
      }),
    goBack: () => void sent.push({ type: 'Navigation/BACK' }),
  });
  NavigatorHelper.setRootNavigator(navigator);
  return navigator;
}

/** The dialog in front, in a form that is easy to compare. */
export function frontAlert():
  { title: string; message?: string; buttons: (string | undefined)[]; record: AlertRecord } | undefined {
  const record = alertQueue()[0];
  return (
    record && {
      title: record.title,
      message: record.message,
      buttons: record.buttons.map((b) => b.text),
      record,
    }
  );
}

/** Presses the button with this text on the dialog in front. */
export function pressFrontAlert(text: string): void {
  const record = alertQueue()[0];
  if (!record) throw new Error('no dialog is shown');
  const index = record.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`the dialog has no button "${text}"`);
  pressAlertButton(record.id, index);
}

/** Everything the start gate waits for, but the app configuration, which comes last. */
export function almostReady(tutorialVersion = '0.0'): void {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  store.dispatch(handleDeviceIntegrityCheck(true));
  store.dispatch(setShowWelcomePage('true'));
  store.dispatch(notInMaintenance());
  store.dispatch(updateAEMConfig({ apiDomain: {} }));
  store.dispatch(handleTutorialPageVersion({ version: tutorialVersion }));
}

/**
 * The hold of the root's later code in a test that mocks `./rootLater` to wait for it: the code
 * comes once the test lets it (`release`), as on a slow network.
 */
export const rootLaterHold = (() => {
  let release!: () => void;
  const came = new Promise<void>((resolve) => (release = resolve));
  return { came, release: () => release() };
})();
