// Tests only: fakes for every platform module that start-up touches, and the store put back to
// how it stands before start-up.
import type { UnknownAction } from 'redux';
import type { PlayedPlatform } from '../../config';
import { setLanguage } from '../../i18n/languageKitActions';
import {
  NavigatorHelper,
  type AnyNavigationAction,
  type RootNavigator,
} from '../../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts, pressAlertButton, type AlertRecord } from '../../platform/alert';
import { analyticsModule } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { biometricsModule } from '../../platform/biometrics';
import { FakeBiometrics } from '../../platform/biometrics/fake';
import { deviceModule } from '../../platform/device';
import { fakeDevice, type FakeDeviceOptions } from '../../platform/device/fake';
import { deviceIntegrityModule } from '../../platform/deviceIntegrity';
import { FakeDeviceIntegrity } from '../../platform/deviceIntegrity/fake';
import { linkingModule } from '../../platform/links';
import { FakeLinking } from '../../platform/links/fake';
import { monitoringModule } from '../../platform/monitoring';
import { FakeMonitoring } from '../../platform/monitoring/fake';
import { networkModule, type NetworkState } from '../../platform/network';
import { FakeNetwork } from '../../platform/network/fake';
import { notificationUtilsModule } from '../../platform/notificationUtils';
import { FakeNotificationUtils } from '../../platform/notificationUtils/fake';
import { inAppRatingModule } from '../../platform/rating';
import { FakeInAppRating } from '../../platform/rating/fake';
import { lifecycleModule } from '../../platform/restart';
import { FakeLifecycle } from '../../platform/restart/fake';
import { secureStoreModule } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { keyValueStoreModule } from '../../platform/storage';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { actionTypes } from '../core/actionTypes';
import { resetGlobals } from '../core/globals';
import store from '../core/store';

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

/** Installs a fake behind every platform module that start-up uses. */
export function installRootFakes(options: RootFakeOptions = {}): RootFakes {
  const fakes: RootFakes = {
    kv: new FakeKeyValueStore(options.entries),
    network: new CountingNetwork(),
    integrity: new FakeDeviceIntegrity(true),
    linking: new FakeLinking(),
    lifecycle: new FakeLifecycle(),
    prefs: new FakeNotificationUtils(),
    rating: new FakeInAppRating(),
    monitoring: new FakeMonitoring(),
    analytics: new FakeAnalytics(),
    secure: new FakeSecureStore(),
    biometrics: new FakeBiometrics(),
  };
  keyValueStoreModule.install(fakes.kv);
  networkModule.install(fakes.network);
  deviceIntegrityModule.install(fakes.integrity);
  linkingModule.install(fakes.linking);
  lifecycleModule.install(fakes.lifecycle);
  notificationUtilsModule.install(fakes.prefs);
  inAppRatingModule.install(fakes.rating);
  monitoringModule.install(fakes.monitoring);
  analyticsModule.install(fakes.analytics);
  secureStoreModule.install(fakes.secure);
  biometricsModule.install(fakes.biometrics);
  deviceModule.install(fakeDevice({ platform: options.platform ?? 'ios', ...options.device }));
  return fakes;
}

export function restoreRootFakes(): void {
  for (const mod of [
    keyValueStoreModule,
    networkModule,
    deviceIntegrityModule,
    linkingModule,
    lifecycleModule,
    notificationUtilsModule,
    inAppRatingModule,
    monitoringModule,
    analyticsModule,
    secureStoreModule,
    biometricsModule,
    deviceModule,
  ]) {
    (mod as { restore(): void }).restore();
  }
}

/** Puts back every slice the start gate reads as it is before start-up, and the process-wide variables. */
export function resetStartState(): void {
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  dispatch(setLanguage(undefined, undefined, undefined));
  dispatch({ type: actionTypes.HANDLE_SHOW_WELCOME_PAGE, payload: undefined });
  dispatch({ type: actionTypes.CLEAR_MAINTENANCE_STATE });
  dispatch({ type: actionTypes.HANDLE_APPCONFIG_FAILURE, payload: undefined });
  dispatch({ type: actionTypes.HANDLE_AEM_CONFIG_FAILURE, payload: undefined });
  dispatch({ type: actionTypes.HANDLE_TUTORIAL_PAGE_VERSION, version: undefined });
  dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
  dispatch({ type: actionTypes.HANDLE_DEVICE_INTEGRITY_CHECK, payload: false });
  resetGlobals();
  clearAlerts();
}

/** A root navigator that records what is dispatched to it. */
export function recordingNavigator(): RootNavigator & { sent: AnyNavigationAction[] } {
  const sent: AnyNavigationAction[] = [];
  const navigator = {
    sent,
    container: {},
    dispatch: (action: AnyNavigationAction) => void sent.push(action),
    navigate: (routeName: string, params?: Record<string, unknown>) =>
      void sent.push({
        type: actionTypes.NAVIGATE_ACTION_NAVIGATE,
        routeName,
        params,
      } as AnyNavigationAction),
    goBack: () => void sent.push({ type: 'Navigation/BACK' }),
    isReady: () => true,
    getState: () => undefined,
    getCurrentRoute: () => undefined,
  };
  NavigatorHelper.setRootNavigator(navigator as unknown as RootNavigator);
  return navigator as unknown as RootNavigator & { sent: AnyNavigationAction[] };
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
