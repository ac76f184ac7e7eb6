/**
 * Shared set-up of the sign-in flow tests: a real stub server, fakes of the key-value store,
 * the secure store, the device and monitoring, a root navigation that writes down what it is
 * sent, and helpers that walk the stub's sign-in page. Test code only.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { late } from '../../../stub/stubTestKit';
import { resetGlobals } from '../../app/core/globals';
import {
  startApiStub,
  useLanguage as chooseLanguage,
  withApiStub,
  type ApiStub,
} from '../../app/core/api/apiTestKit';
import { setDeviceHeaders } from '../../app/core/api/zevorod';
import type { LoginState } from '../../app/core/slices/login';
import store from '../../app/core/store';
import { Login, LoginApi } from '../../app/core/tracking/monitoring';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts, type AlertRecord } from '../../platform/alert';
import { fakeDevice } from '../../platform/device/fake';
import { FakeMonitoring } from '../../platform/monitoring/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { fakes, replaceFake } from '../../test/platformFakes';
import { clearLoginState } from '../flows/loginActions';
import { endSession } from './sessionLife';
import { clearSignInAttempts } from '../flows/provider/signInAttempt';
import { fakeAppNavigation } from '../../test/navigationFakes';

export const DEVICE_ID = 'DEV-0001';

export interface SignInWorld {
  kv: FakeKeyValueStore;
  secure: FakeSecureStore;
  monitoring: FakeMonitoring;
  navigation: {
    navigate: ReturnType<typeof vi.fn>;
    push: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
  };
}

export { startApiStub, withApiStub, type ApiStub };

/**
 * Stops what a finished sign-in set going (the completion chain's timers and the session
 * timers), so that it cannot reach into the next test.
 */
export function stopSessionWork(): void {
  endSession();
}

/** Fresh fakes, an empty login slice and no open sign-in tries; call in `beforeEach`. */
export function setUpSignInWorld(kvEntries: Record<string, string> = {}): SignInWorld {
  stopSessionWork();
  resetGlobals();
  clearSignInAttempts();
  clearAlerts();
  const kv = replaceFake('keyValueStore', new FakeKeyValueStore(kvEntries));
  const secure = fakes.secureStore;
  const monitoring = fakes.monitoring;
  replaceFake(
    'device',
    fakeDevice({ platform: 'ios', uniqueId: DEVICE_ID, version: '5.3.2', buildNumber: '532' }),
  );
  const navigation = { navigate: vi.fn(), push: vi.fn(), pop: vi.fn(), popToTop: vi.fn() };
  NavigatorHelper.setRootNavigation(fakeAppNavigation(navigation));
  // Trackers are single slots for the life of the app: free them between tests.
  Login.leaveAction();
  LoginApi.leaveAction();
  chooseLanguage('en');
  store.dispatch(clearLoginState());
  store.dispatch({ type: 'UPDATE_LOADING_STATE', payload: false });
  return { kv, secure, monitoring, navigation };
}

export function tearDownSignInWorld(): void {
  stopSessionWork();
  setDeviceHeaders('', '');
  clearAlerts();
}

/**
 * Sets the sign-in world up before and tears it down after each test of the enclosing file or
 * `describe` block; gives the world of the running test.
 */
export function withSignInWorld(kvEntries: Record<string, string> = {}): SignInWorld {
  let world: SignInWorld | undefined;
  beforeEach(() => {
    world = setUpSignInWorld(kvEntries);
  });
  afterEach(() => {
    tearDownSignInWorld();
    world = undefined;
  });
  return late(() => {
    if (!world) throw new Error('the sign-in world stands only while a test runs');
    return world;
  });
}

export function loginState(): LoginState {
  return store.getState().login;
}

export function welcomeFlag(): string | undefined {
  return store.getState().welcomePage?.isShowWelcome;
}

/** The alerts shown so far (each 500 ms after it was asked for). */
export async function shownAlerts(count = 1): Promise<readonly AlertRecord[]> {
  await vi.waitFor(
    () => {
      if (alertQueue().length < count) throw new Error(`waiting for ${count} alert(s)`);
    },
    { timeout: 3000 },
  );
  return alertQueue();
}

/** Waits, for as long as a loaded machine may need, until `check` passes. */
export async function eventually(check: () => unknown): Promise<void> {
  await vi.waitFor(check, { timeout: 10_000, interval: 10 });
}

const unescapeHtml = (text: string) =>
  text.replace(/&#(\d+);/g, (_m, n: string) => String.fromCharCode(Number(n)));

/**
 * Opens the stub provider's sign-in page at `pageUrl`, signs in with the given credentials and
 * gives the app address the page then sends the web view to (or nothing when the page stayed).
 */
export async function signInOnPage(
  pageUrl: string,
  loginId: string,
  password: string,
): Promise<string | undefined> {
  await fetch(pageUrl);
  const res = await fetch(pageUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ loginId, password }).toString(),
  });
  const href = /<a id="redirect" href="([^"]*)"/.exec(await res.text())?.[1];
  return href === undefined ? undefined : unescapeHtml(href);
}

/** The cancel link of the stub provider's sign-in page. */
export async function cancelOnPage(pageUrl: string): Promise<string> {
  const html = await (await fetch(pageUrl)).text();
  return unescapeHtml(/<a class="cancel" id="cancel" href="([^"]*)"/.exec(html)?.[1] ?? '');
}
