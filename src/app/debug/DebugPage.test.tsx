/*
 * Renders the debug page over a Redux store and checks what its buttons open, which alerts it
 * queues and when it sends the user to sign-in. Navigation is observed through two mocks behind a
 * fake root navigator, alerts through the alert queue, and requests through the API stub. The
 * button cases share the app's store, which is put back to English and signed in before each test,
 * while the alert cases build their own store. The last group calls the page's helper functions
 * without rendering anything.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStub } from '../core/api/apiTestKit';
import { handleMaintenanceStoppage } from '../core/actions/maintenance';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals } from '../core/globals';
import { configureStore } from '@reduxjs/toolkit';
import store, { createReducer } from '../core/store';
import { config } from '../../config';
import { debug } from '../../config/debug';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts, pressAlertButton } from '../../platform/alert';
import { HomeScreen } from './DebugPage';
import { isDebugPageAvailable, localServerAddress } from './debugPages';
import { stringContaining } from '../../test/matchers';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { storeWrapper } from '#/test/renderScreen';

const rootDispatch = vi.fn();
const rootNavigate = vi.fn();
/**
 * The reset that replaces the whole stack with one route, so index 0 is Login and there is no
 * earlier screen to go back to.
 */
const resetToLogin = {
  type: 'Navigation/RESET',
  index: 0,
  actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Login', params: undefined }],
};

const stub = withApiStub();

// Recorded calls must be cleared each time, because some cases read the first or the last
// navigation call by position.
beforeEach(() => {
  rootDispatch.mockReset();
  rootNavigate.mockReset();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      dispatch: rootDispatch,
      navigate: rootNavigate,
    }),
  );
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The page resets to Login whenever it finds the user signed out, so each case starts signed in.
  // The Logout case leaves this shared store signed out, which would otherwise carry over into the
  // next one.
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  clearAlerts();
});
// Unmounting comes first: a page still mounted would react to later store changes and could queue
// new alerts after the clearing.
afterEach(() => {
  cleanup();
  clearAlerts();
});

function renderPage(on: { dispatch: unknown } = store) {
  render(<HomeScreen />, { wrapper: storeWrapper(on as typeof store) });
}

/** A store of its own, so that a failure state set by one case does not linger into the next. */
function freshStore() {
  // Uses the app's own reducers, so actions have their real effect. The default middleware stays
  // in place apart from its serializability and immutability checks.
  const fresh = configureStore({
    reducer: createReducer(),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Without this the page would also send a reset to Login during the alert cases.
  fresh.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  return fresh;
}

const press = (label: string) =>
  act(() => {
    fireEvent.click(screen.getByText(label));
  });
/**
 * Takes the url from the second argument of the latest navigation; it throws if nothing has been
 * opened yet.
 */
const openedUrl = () => (rootNavigate.mock.calls.at(-1)?.[1] as { url: string }).url;

describe('debug page buttons', () => {
  // The language segment depends on the entry as well as the language: under zh-Hant, "EB Claim"
  // opens a /zh-hk/ path while the QR code page stays under /en/.
  it.each([
    ['en', 'EB Claim', '/en/razov/my-policy-assistant/eb-claim-submission.app.htm'],
    ['zh-Hant', 'EB Claim', '/zh-hk/razov/my-policy-assistant/eb-claim-submission.app.htm'],
    ['zh-Hans', 'VHIS', '/zh-cn/razov/vhis.app.html'],
    ['zh-Hant', 'Open QR Code Testing page', '/en/razov/poc/qrcode-scan.html'],
  ])('in %s, "%s" opens the content page %s', (code, label, path) => {
    store.dispatch(setLanguage(code, undefined, undefined));
    renderPage();
    press(label);
    // The empty session is the page's fallback for an entry that supplies none. Other parameters
    // of the navigation are not checked.
    expect(rootNavigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({ url: `${config.AEM_BASE_URL}${path}`, session: {} }),
    );
  });

  it('keeps the test host page in English whatever the language', () => {
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    renderPage();
    press('Go to dizodi health kit testin AEM');
    expect(openedUrl()).toBe(
      `${debug.DEBUG_AEM_TEST_HOST}/en/razov/poc/dizodi-healthkit-poc.app.html?wcmmode=disabled`,
    );
  });

  it('opens customer registration with the device id in the page session', () => {
    globals.uniqueId = 'DEVICE-42';
    renderPage();
    press('Customer Registration');
    expect(rootNavigate.mock.calls[0][1]).toMatchObject({ session: { 'device-id': 'DEVICE-42' } });
  });

  it('titles the page with the "homescreen" text and switches the busy overlay off on mount', () => {
    // Switched on beforehand, so the final `false` can be put down to the mount and not to the
    // initial state.
    store.dispatch({ type: actionTypes.UPDATE_LOADING_STATE, payload: true });
    renderPage();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('Logout signs the user out, and the next render sends them to Login', async () => {
    renderPage();
    // Shows that a signed-in page does not navigate by itself, so the later reset must result from
    // the logout.
    expect(rootDispatch).not.toHaveBeenCalled();
    press('Logout');
    await waitFor(() => expect(rootDispatch).toHaveBeenCalledWith(resetToLogin));
    expect(store.getState().login.isLogined).toBe(false);
  });
});

describe('debug page alerts', () => {
  it('shows the configuration failure, and again on the next render while it holds', () => {
    const on = freshStore();
    on.dispatch({ type: actionTypes.HANDLE_APPCONFIG_FAILURE, payload: { status: 500 } });
    renderPage(on);
    expect(alertQueue().map((a) => a.message)).toEqual(['AppConfig Api Fetch Error']);
    // `isLoading` is one of the fields mapped to the page, so changing it causes an update. The
    // error is still in the store, and the update queues a second, identical alert.
    act(() => {
      on.dispatch({ type: actionTypes.UPDATE_LOADING_STATE, payload: true });
    });
    expect(alertQueue().map((a) => a.message)).toEqual([
      'AppConfig Api Fetch Error',
      'AppConfig Api Fetch Error',
    ]);
  });

  it('shows a stoppage; Retry fetches the maintenance state again and the alert returns while it lasts', async () => {
    await stub.control.scenario('maintenance-stoppage');
    const on = freshStore();
    on.dispatch(
      handleMaintenanceStoppage({ '@eng': 'Down for upgrade', '@zht': '維護中', '@zhs': '维护中' }),
    );
    renderPage(on);
    const [shown] = alertQueue();
    expect(shown).toMatchObject({
      title: 'Maintenance',
      message: 'Down for upgrade',
      options: { cancelable: false },
    });
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Retry', undefined],
    ]);

    // Buttons are addressed by position: 0 is Cancel and 1 is Retry, in the order checked just
    // above.
    act(() => pressAlertButton(shown.id, 1));
    expect(alertQueue().some((a) => a.id === shown.id)).toBe(false);
    await waitFor(async () => {
      // Comparing the whole list of methods proves that one request went out, and not merely that
      // at least one did.
      const fetched = (await stub.control.requests()).filter((r) => r.path.includes(config.API_MAINTENANCE));
      expect(fetched.map((r) => r.method)).toEqual(['GET']);
    });
    // The stoppage is still on: once the fetch has ended, the page shows the alert again.
    await waitFor(() => expect(on.getState().loading.isLoading).toBe(false));
    // The last alert is taken because several updates may each have queued one. Its text differs
    // from 'Down for upgrade', which shows that the message now comes from the fetched answer.
    await waitFor(() =>
      expect(alertQueue().at(-1)).toMatchObject({
        title: 'Maintenance',
        message: stringContaining('Razov is temporarily unavailable while we carry out urgent maintenance.'),
      }),
    );
  });

  it('Cancel closes the stoppage alert and does nothing more', async () => {
    const on = freshStore();
    on.dispatch(handleMaintenanceStoppage({ '@eng': 'Down', '@zht': '', '@zhs': '' }));
    renderPage(on);
    act(() => pressAlertButton(alertQueue()[0].id, 0));
    expect(alertQueue()).toEqual([]);
    // Tells Cancel apart from Retry, which would have sent a maintenance request.
    expect(await stub.control.requests()).toEqual([]);
  });
});

describe('the debug page exists outside production only', () => {
  it.each([
    ['STUB', true],
    ['UAT', true],
    ['PRO', false],
  ] as const)('in ENV %s: %s', (env, available) => {
    expect(isDebugPageAvailable(env)).toBe(available);
  });

  it.each([
    ['STUB', 'ios', 'DEBUG_LOCAL_SERVER_IOS'],
    ['UAT', 'android', 'DEBUG_LOCAL_SERVER_ANDROID'],
    ['PRO', 'ios', undefined],
    ['PRO', 'android', undefined],
  ] as const)('in ENV %s the local web server of %s is the configured %s', (env, platform, key) => {
    // The helper takes the platform first, whereas each row lists the environment first. The key
    // names the `debug` field whose value is expected.
    expect(localServerAddress(platform, env)).toBe(key ? debug[key] : '');
  });

  it('outside production the local server is a real address', () => {
    // Checks that the value begins with an http or https scheme; the rest of the address is left
    // open.
    expect(debug.DEBUG_LOCAL_SERVER_IOS).toMatch(/^https?:\/\//);
    expect(debug.DEBUG_LOCAL_SERVER_ANDROID).toMatch(/^https?:\/\//);
  });
});
