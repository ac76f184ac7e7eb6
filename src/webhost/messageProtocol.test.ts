/*
 * Sends messages to onMessage as a page would and checks what comes out: posted replies, host
 * operations, store dispatches, navigation and stored preferences. A fake host records its
 * operations around the real store, and each message travels with the address of the document that
 * sent it, by default a content page. Timers are fake, so replies and delayed header updates show
 * only after a test lets promises or time run. Many cases compare the whole record of calls, so an
 * unexpected extra call fails just as a missing one does.
 */
import CryptoJS from 'crypto-js/core';
import 'crypto-js/sha256';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../app/core/globals';
import { LoginType } from '../auth/flows/loginActions';
import store from '../app/core/store';
import { config, setServiceOrigin } from '../config';
import { setFeedbackRef, type FeedbackFormHandle } from '../feedback/FeedbackModule';
import { setLanguage } from '../i18n/languageKitActions';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { fakeDevice } from '../platform/device/fake';
import { FakeBiometrics } from '../platform/biometrics/fake';
import { storageKey } from '../platform/storage/storageKey';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { fakes, replaceFake } from '../test/platformFakes';
import { resetStore } from '../test/resetStore';
import { onMessage, type MessageHost } from './messageProtocol';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';

const ORIGIN = 'http://127.0.0.1:4321';
const PAGE = `${ORIGIN}/stub/content/en/razov/landing.html`;
/**
 * Shares its origin with PAGE and differs only in the path, so a check of the origin alone would
 * not tell the two apart.
 */
const OUTSIDE = `${ORIGIN}/stub/test-pages/bridge.html`;

/**
 * Argument lists by operation name. A name appears only after its first call, so an empty record
 * means that nothing was called, and [[]] means one call without arguments.
 */
type Calls = Record<string, unknown[][]>;

/** A host over the real store whose operations record their calls; `shown` is the view's document. */
function fakeHost(opts: { webview?: boolean; isTabScreen?: boolean } = {}) {
  const calls: Calls = {};
  const record =
    (name: string, run?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      (calls[name] ??= []).push(args);
      return run?.(...args);
    };
  const posted: string[] = [];
  const dispatched: unknown[] = [];
  const view = {
    backToRoot: record('backToRoot'),
    goBackOrForward: record('goBackOrForward'),
    injectJavaScript: record('injectJavaScript'),
    reload: record('reload'),
  };
  // The address in asyncJsInjection is what the host takes as the document now on show; it starts
  // as PAGE, the same as the default sender.
  const host: MessageHost = {
    webview: opts.webview === false ? undefined : view,
    asyncJsInjection: { url: PAGE },
    props: {
      isTabScreen: opts.isTabScreen,
      session: { lang: 'en' },
      onMessage: record('embedder'),
      navigation: { setParams: record('setParams') },
    },
    isRiroPageInitCompleted: false,
    title: '',
    setState: record('setState'),
    dispatch: ((action: UnknownAction) => {
      // The action is noted and then really dispatched, so a case can check either the list or the
      // resulting store state. A thunk shows up in the list as a function.
      dispatched.push(action);
      return store.dispatch(action);
    }) as MessageHost['dispatch'],
    getState: () => store.getState(),
    // Replies are kept as JSON text, so the comparisons also fix the order of the keys and drop
    // undefined values, as the page would receive them.
    postToPage: (r) => posted.push(JSON.stringify(r)),
    reloadPage: record('reloadPage'),
    onAemBackHandler: record('onAemBackHandler', () => true) as () => boolean,
    receiveBackAction: record('receiveBackAction'),
    deleteBackSilence: record('deleteBackSilence'),
    goBackForWalletCoupon: record('goBackForWalletCoupon'),
    secondAuth: record('secondAuth', (cb) => (cb as (passed: boolean) => void)(true)),
    routeJump: record('routeJump'),
    getAEMPageTitle: record('getAEMPageTitle'),
    pageCache: record('pageCache'),
    storageBridge: record('storageBridge'),
    uploadCustomData: record('uploadCustomData'),
    deLinkCustomHealthDevice: record('deLinkCustomHealthDevice'),
    fouHealthPermissionRequest: record('fouHealthPermissionRequest'),
    fouHealthPermissionRevoke: record('fouHealthPermissionRevoke'),
    fetchDocFile: record('fetchDocFile'),
    openQRCodeScanner: record('openQRCodeScanner'),
    scanQRCode: record('scanQRCode'),
    checkCameraPermissionAuthorized: record('checkCameraPermissionAuthorized'),
    saveImage: record('saveImage'),
    saveImageForToast: record('saveImageForToast'),
    shareImage: record('shareImage'),
    compressImagePicker: record('compressImagePicker'),
    shareTextToSms: record('shareTextToSms'),
    shareTextToEmail: record('shareTextToEmail'),
    shareTextToWhatApps: record('shareTextToWhatApps'),
    isInstallWhatsapp: record('isInstallWhatsapp'),
    selectContact: record('selectContact'),
  };
  // A string goes through unchanged, which lets a case send broken JSON; anything else is
  // serialised first. The second argument sets the sender's address.
  const send = (message: unknown, from = PAGE) => {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    const event: WebViewMessageEvent = { nativeEvent: { data, url: from } };
    onMessage(host, event);
  };
  /** A load starts in the view: from then on it shows `url`. */
  const loadStarts = (url: string) => {
    host.asyncJsInjection = { url };
  };
  return { host, calls, posted, dispatched, send, loadStarts };
}

/**
 * Lets pending promises and zero-delay timers run, twice, so that work started by the first round
 * can finish as well. The clock does not move, so the 100 ms header delay stays pending.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(0);
};

let root: { navigate: ReturnType<typeof vi.fn>; dispatch: ReturnType<typeof vi.fn>; container: object };
let tabs: { dispatch: ReturnType<typeof vi.fn> };

// The store, the globals and the navigators are shared by the whole module, so each is reset
// before every case. Fake timers come first, so that timers started during the set-up are fake
// too.
beforeEach(() => {
  vi.useFakeTimers();
  setServiceOrigin(ORIGIN);
  resetStore();
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  root = { navigate: vi.fn(), dispatch: vi.fn(), container: {} };
  tabs = { dispatch: vi.fn() };
  NavigatorHelper.setRootNavigator(fakeRootNavigator(root));
  NavigatorHelper.setTabNavigation(fakeAppNavigation(tabs));
});

// Real timers return last, because the pending fake ones can only be run out while the fake clock
// is installed.
afterEach(() => {
  // The second factor's 2 s guard is a timer: let it run out so that the next test may ask.
  vi.runOnlyPendingTimers();
  // The feedback form is held outside the store, so it needs its own reset; otherwise a later case
  // would find the form of an earlier one.
  setFeedbackRef(null);
  setServiceOrigin(undefined);
  vi.useRealTimers();
});

/** Signed in from a remembered token, second factor not yet passed. */
function owingSecondFactor() {
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_TYPE,
    payload: { loginType: LoginType.REMEMBER_ME_LOGIN },
  });
}

describe('replies', () => {
  // Registers a feedback form that reports back synchronously, with the given value as its answer
  // to whether it was shown.
  function withRatingForm(formDidShow: boolean) {
    // Checked with satisfies and not annotated, so the members keep their mock types for the
    // expectations.
    const form = {
      setAppSecret: vi.fn(),
      setLanguage: vi.fn(),
      setFormSlug: vi.fn(),
      setAppUserId: vi.fn(),
      showRatingForm: vi.fn(),
      testRatingForm: vi.fn((_tag?: string, callback?: (shown: boolean) => void) => callback?.(formDidShow)),
    } satisfies FeedbackFormHandle;
    setFeedbackRef(form);
    return form;
  }

  // Each row holds a name, the message, the exact replies in order, and an optional step that
  // prepares the state. An empty list of replies means the page must hear nothing.
  it.each<[string, object, string[], (() => void)?]>([
    [
      'getDeviceId',
      { method: 'getDeviceId' },
      ['{"method":"getDeviceId","data":"DEVICE-1"}'],
      () => {
        globals.uniqueId = 'DEVICE-1';
      },
    ],
    [
      'getAppVersion on iOS',
      { method: 'getAppVersion' },
      ['{"method":"getAppVersion","versionNumber":"3.2","buildNumber":"3217"}'],
      () => {
        Object.assign(globals, { versionId: '3.2', buildNumber: '3217' });
      },
    ],
    [
      'getAppVersion on Android',
      { method: 'getAppVersion' },
      ['{"method":"getAppVersion","versionNumber":"3.2","buildNumber":"17"}'],
      () => {
        // The same globals as in the iOS row, yet Android answers with build number "17" where iOS
        // gives the full "3217".
        Object.assign(globals, { versionId: '3.2', buildNumber: '3217' });
        replaceFake('device', fakeDevice({ platform: 'android' }));
      },
    ],
    ['getAppVersion before the version is known', { method: 'getAppVersion' }, []],
    [
      'getPrefValueByKey',
      { method: 'getPrefValueByKey', params: ['lang'] },
      ['{"method":"getPrefValueByKey","value":"zh"}'],
      () => {
        fakes.notificationUtils.prefs.set('lang', 'zh');
      },
    ],
    [
      'getPrefValueByKey with an empty key reads "key"',
      { method: 'getPrefValueByKey', params: [''] },
      ['{"method":"getPrefValueByKey","value":7}'],
      () => {
        // Stored as a number, and the reply must carry 7 and not "7".
        fakes.notificationUtils.prefs.set('key', 7);
      },
    ],
    [
      'getPrefValueByKey when the read fails',
      { method: 'getPrefValueByKey', params: ['lang'] },
      [],
      () => {
        // A failed read stays silent: the page gets neither an error nor an empty value.
        fakes.notificationUtils.failReads = true;
      },
    ],
    [
      'getPrefAllValueAndKey',
      { method: 'getPrefAllValueAndKey' },
      ['{"method":"getPrefAllValueAndKey","result":{"a":"1","b":true}}'],
      () => {
        fakes.notificationUtils.prefs.set('a', '1');
        fakes.notificationUtils.prefs.set('b', true);
      },
    ],
    [
      'getRatingDateList with nothing stored',
      { method: 'getRatingDateList' },
      ['{"method":"getRatingDateList","result":{"rated":[],"refuse":[]}}'],
    ],
    [
      'isGooglePlayServicesAvailable on iOS',
      { method: 'isGooglePlayServicesAvailable' },
      ['{"method":"isGooglePlayServicesAvailable","result":{"platform":"ios","isSupport":false}}'],
    ],
    [
      'passwordSecondaryVerification',
      { method: 'passwordSecondaryVerification', params: ['act-1'] },
      ['{"method":"PasswordSecondaryVerification","isSecondaryed":true,"actionId":"act-1"}'],
    ],
    [
      'twoFactorAuth while no second factor is owed',
      { method: 'twoFactorAuth', params: [] },
      ['{"method":"twoFactorAuth","isAuthenticated":true}'],
    ],
    [
      'twoFactorAuth "true" without biometric sign-in',
      { method: 'twoFactorAuth', params: ['true'] },
      ['{"method":"twoFactorAuth","isAuthenticated":false}'],
    ],
    [
      'iSprintDeviceId with passwordless sign-in off',
      { method: 'iSprintDeviceId' },
      ['{"method":"iSprintDeviceId","deviceId":""}'],
    ],
    [
      'iSprintDeviceId with passwordless sign-in on',
      { method: 'iSprintDeviceId' },
      ['{"method":"iSprintDeviceId","deviceId":"DEV-9"}'],
      () => {
        // The flag is stored as the text "true". The device id sits inside the JSON kept as the
        // stored password: its deviceUUID "DEV-9" becomes the deviceId of the reply.
        fakes.keyValueStore.entries.set(storageKey.ISPRINT_ENABLED, 'true');
        fakes.secureStore.entries.set(storageKey.ISPRINT_TOKEN_STORAGE, {
          username: 'x',
          password: '{"deviceUUID":"DEV-9"}',
        });
      },
    ],
    [
      'deregisterDevice with nothing stored',
      { method: 'deregisterDevice' },
      ['{"method":"callDeregDeviceApi"}'],
    ],
    [
      'showRatingForm with a reply asked for',
      { method: 'showRatingForm', params: ['Claims', true] },
      ['{"method":"showRatingForm_C","formDidShow":true}'],
      () => {
        // The form reports true, and the reply goes out under its own method name,
        // "showRatingForm_C".
        withRatingForm(true);
      },
    ],
    [
      'showRatingForm without a reply asked for',
      { method: 'showRatingForm', params: ['Claims', false] },
      [],
      () => {
        // The form reports true here as well, so the empty list shows that the second parameter
        // alone decides whether the page is answered.
        withRatingForm(true);
      },
    ],
  ])('%s', async (_case, message, replies, arrange) => {
    // Runs before the message is sent, since a handler may read the globals or the stored values
    // at once.
    arrange?.();
    const { send, posted } = fakeHost();
    send(message);
    await settle();
    expect(posted).toStrictEqual(replies);
  });

  it('twoFactorAuth owed: a passed biometric prompt answers true and marks the second factor passed', async () => {
    // The prompt needs all of this: an owed second factor, the biometric setting switched on,
    // stored credentials with a token, and a sensor that answers with success. Without the owed
    // factor the reply would be true with no prompt, as the table above shows.
    owingSecondFactor();
    fakes.keyValueStore.entries.set(storageKey.BIOMETRIC, 'true');
    fakes.secureStore.entries.set(storageKey.BIOMETRIC_DOMAIN, {
      username: 'u',
      password: '{"access_token":"a"}',
    });
    replaceFake('biometrics', new FakeBiometrics({ answers: ['success'] }));
    const { send, posted } = fakeHost();
    send({ method: 'twoFactorAuth', params: [true] });
    // The answer passes through a chain of asynchronous steps, more than one settle may cover, so
    // the loop leaves ample room.
    for (let i = 0; i < 10; i += 1) await settle();
    expect(posted).toStrictEqual(['{"method":"twoFactorAuth","isAuthenticated":true}']);
    // The reply alone is not enough: the store must remember the passed factor too.
    expect(store.getState().accountPage.isLogined).toBe(true);
  });

  it('showRatingForm shows the form in the app language with the user and, for fund switching, the tag', () => {
    const form = withRatingForm(true);
    // The app's language "zh-hk" has to reach the form as "zh_tw", the code expected below.
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    fakeHost().send({ method: 'showRatingForm', params: ['Fund Switching', false, 'user-1', 'tag-1'] });
    expect(form.setLanguage).toHaveBeenCalledWith('zh_tw');
    expect(form.setAppUserId).toHaveBeenCalledWith('user-1');
    // No reply was asked for, yet a callback is still handed to the form.
    expect(form.testRatingForm).toHaveBeenCalledWith('tag-1', expect.any(Function));
  });
});

describe('effects', () => {
  // Computes the expected hash independently: SHA-256 over the UTF-8 bytes, written as lower-case
  // hex.
  const sha256 = (text: string) => CryptoJS.SHA256(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);

  // The third column is the complete record of host operations that the message may cause, apart
  // from the embedder's. For example, backToStep with the text "2" must turn into
  // goBackOrForward(-2), while "two" is no number and must leave the record empty.
  it.each<[string, object, Calls]>([
    [
      'setNextBackNagivateActon with three parameters stores it only',
      { method: 'setNextBackNagivateActon', params: ['ACTION_BACK', 1, 'sure?'] },
      {
        receiveBackAction: [[{ method: 'setNextBackNagivateActon', params: ['ACTION_BACK', 1, 'sure?'] }]],
      },
    ],
    [
      'setNextBackNagivateActon run now goes to the back handling alone',
      { method: 'setNextBackNagivateActon', params: ['ACTION_BACK', 1, '', true] },
      {
        receiveBackAction: [[{ method: 'setNextBackNagivateActon', params: ['ACTION_BACK', 1, '', true] }]],
      },
    ],
    ['restoreBackButton', { method: 'restoreBackButton' }, { deleteBackSilence: [[]] }],
    ['goBackForWalletCoupon', { method: 'goBackForWalletCoupon' }, { goBackForWalletCoupon: [[]] }],
    ['backToRoot', { method: 'backToRoot' }, { backToRoot: [[]] }],
    ['backToStep with the text "2"', { method: 'backToStep', params: ['2'] }, { goBackOrForward: [[-2]] }],
    ['backToStep with no number', { method: 'backToStep', params: ['two'] }, {}],
    [
      'reloadAEMPageByRouteName of another route reloads this page',
      { method: 'reloadAEMPageByRouteName', params: ['Setting'] },
      { reloadPage: [[]] },
    ],
    [
      'reloadTitle with an empty title asks the page',
      { method: 'reloadTitle', params: [''] },
      { getAEMPageTitle: [[]] },
    ],
    [
      'searchToMenu to an open tab jumps at once',
      { method: 'searchToMenu', url: '/en/a.html', tabName: 'Home' },
      {
        routeJump: [[{ url: '/en/a.html', tabName: 'Home', method: 'searchToMenu' }]],
      },
    ],
    [
      'searchToSubMenu to the account tab passes the second factor first',
      { method: 'searchToSubMenu', url: '/en/a.html', tabName: 'Account' },
      {
        secondAuth: [[expect.any(Function)]],
        routeJump: [[{ url: '/en/a.html', tabName: 'Account', method: 'searchToSubMenu' }]],
      },
    ],
    [
      'searchToDetailPage asking for the second factor',
      { method: 'searchToDetailPage', url: '/en/a.html', needSecondAuth: true },
      {
        secondAuth: [[expect.any(Function)]],
        routeJump: [[{ url: '/en/a.html', tabName: undefined, method: 'searchToDetailPage' }]],
      },
    ],
    [
      'aemPageCacheHandle',
      { method: 'aemPageCacheHandle', type: 'select', value: 'k' },
      {
        pageCache: [[{ method: 'aemPageCacheHandle', type: 'select', value: 'k' }]],
      },
    ],
    [
      'openAppStorage',
      { method: 'openAppStorage', type: 'get', key: 'k' },
      {
        storageBridge: [[{ method: 'openAppStorage', type: 'get', key: 'k' }]],
      },
    ],
    ['saveImage', { method: 'saveImage', params: ['AA'] }, { saveImage: [['AA', undefined]] }],
    [
      'saveImageForToast',
      { method: 'saveImageForToast', params: ['AA', 'pic'] },
      { saveImageForToast: [['AA', 'pic']] },
    ],
    ['shareImage', { method: 'shareImage', params: ['AA'] }, { shareImage: [['AA']] }],
    [
      'shareTextToSms',
      { method: 'shareTextToSms', params: ['  ', 'hi'] },
      { shareTextToSms: [['  ', 'hi']] },
    ],
    [
      'shareTextToEmail',
      { method: 'shareTextToEmail', params: ['a@b.hk', 'Re: x'] },
      { shareTextToEmail: [['a@b.hk', 'Re: x', undefined]] },
    ],
    [
      'shareTextToWhatApps',
      { method: 'shareTextToWhatApps', params: ['hi', '852'] },
      { shareTextToWhatApps: [['hi', '852']] },
    ],
    ['isInstallWhatsapp', { method: 'isInstallWhatsapp' }, { isInstallWhatsapp: [[]] }],
    ['selectContact', { method: 'selectContact' }, { selectContact: [[]] }],
    ['compressImagePicker', { method: 'compressImagePicker' }, { compressImagePicker: [[]] }],
    [
      'openQRCodeScanner',
      { method: 'openQRCodeScanner', params: ['scan-2'] },
      { openQRCodeScanner: [['scan-2']] },
    ],
    ['scanQRCodeOrGallery', { method: 'scanQRCodeOrGallery' }, { scanQRCode: [[]] }],
    [
      'checkCameraPermissionAuthorized',
      { method: 'checkCameraPermissionAuthorized' },
      { checkCameraPermissionAuthorized: [[]] },
    ],
    ['linkCustomHealthDevice', { method: 'linkCustomHealthDevice' }, { uploadCustomData: [['linkDevice']] }],
    ['syncCustomHealthData', { method: 'syncCustomHealthData' }, { uploadCustomData: [['uploadData']] }],
    ['deLinkCustomHealthDevice', { method: 'deLinkCustomHealthDevice' }, { deLinkCustomHealthDevice: [[]] }],
    [
      'fouHealthPermissionRequest',
      { method: 'fouHealthPermissionRequest' },
      { fouHealthPermissionRequest: [[]] },
    ],
    [
      'fouHealthPermissionRevoke',
      { method: 'fouHealthPermissionRevoke' },
      { fouHealthPermissionRevoke: [[]] },
    ],
    [
      'saveEBClaimDoc',
      { method: 'saveEBClaimDoc', params: ['FORM-3'] },
      { fetchDocFile: [['en', 'FORM-3']] },
    ],
    [
      'switchChatbotIcon',
      { method: 'switchChatbotIcon', payload: false },
      { setState: [[{ isCurrentWebviewChatBotExist: false }]] },
    ],
    [
      'getSearchFunctionConfig',
      { method: 'getSearchFunctionConfig', payload: { searchKey: 'claims' } },
      { setParams: [[{ searchKey: 'claims' }]] },
    ],
  ])('%s', (_case, message, expected) => {
    const { send, calls } = fakeHost();
    send(message);
    // The embedding screen hears each of these messages, so its entry is taken out before the rest
    // is compared.
    const { embedder: _embedder, ...hostCalls } = calls;
    expect(hostCalls).toStrictEqual(expected);
  });

  // The title is upper-cased, "Claims" to "CLAIMS", and a null title becomes an empty one.
  it.each<[string, object, string]>([
    ['reloadTitle', { method: 'reloadTitle', params: ['Claims'] }, 'CLAIMS'],
    ['reloadTitle with a missing title', { method: 'reloadTitle', params: [null] }, ''],
    [
      'getAEMPageTitle',
      { method: 'getAEMPageTitle', params: [], returnObj: { title: 'My page' } },
      'MY PAGE',
    ],
  ])('%s sets the header title 100 ms later', async (_case, message, title) => {
    const { host, send, calls } = fakeHost();
    send(message);
    // The host's own title changes at once; only the header waits. The check for no setParams
    // before the clock moves proves the delay, and the one after 100 ms proves that it fires
    // exactly once.
    expect(host.title).toBe(title);
    expect(calls.setParams).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(calls.setParams).toStrictEqual([[{ title }]]);
  });

  it.each([
    ['linkHealthDevice', 'true'],
    ['deLinkHealthDevice', 'true'],
    ['syncHealthData', undefined],
  ])(
    '%s hands the request to the health flow (a link or de-link first checks the platform, which on Android links the step counter)',
    async (method, autoLinked) => {
      // Set to Android because only there does the platform check link the step counter; the
      // stored flag checked below is its trace.
      replaceFake('device', fakeDevice({ platform: 'android' }));
      const { send, dispatched } = fakeHost();
      send({ method, params: ['ANDROID_HEALTH_TYPE_GOOGLE_FIT'] });
      await settle();
      // A single thunk is dispatched whatever the method. Syncing skips the platform check, so it
      // leaves the auto-link flag unset.
      expect(dispatched).toStrictEqual([expect.any(Function)]);
      expect(fakes.keyValueStore.entries.get(storageKey.CUSTOM_HAS_AUTO_LINKED)).toBe(autoLinked);
    },
  );

  it('pendingRelogin hides the back button 100 ms later', async () => {
    const { send, calls } = fakeHost();
    send({ method: 'pendingRelogin' });
    // The delay is the same 100 ms that the title updates use.
    await vi.advanceTimersByTimeAsync(100);
    expect(calls.setParams).toStrictEqual([[{ leftBackButtonVisible: false }]]);
  });

  // A page address travels as replaceUrl with "#inpagereplace" appended. For an empty address the
  // params key must be absent altogether, which the strict comparison tells apart from an
  // undefined one. A route outside the tabs must not navigate.
  it.each<[string, unknown[], unknown[]]>([
    ['a tab', ['Home'], [{ type: 'Navigation/NAVIGATE', routeName: 'Home' }]],
    [
      'a tab with its page',
      ['Dizodi', '/en/d.html'],
      [
        {
          type: 'Navigation/NAVIGATE',
          routeName: 'Dizodi',
          params: { replaceUrl: '/en/d.html#inpagereplace' },
        },
      ],
    ],
    ['a tab with an empty page', ['MyWallet', ''], [{ type: 'Navigation/NAVIGATE', routeName: 'MyWallet' }]],
    ['a route outside the tabs', ['Setting'], []],
  ])('changeAEMTab to %s', (_case, params, navigations) => {
    fakeHost().send({ method: 'changeAEMTab', params });
    expect(tabs.dispatch.mock.calls.map((call: unknown[]) => call[0])).toStrictEqual(navigations);
  });

  it.each<[string, unknown[], object]>([
    [
      'the account tab without a URL',
      ['Account', ''],
      { isReloadAEM: true, reloadRouteName: 'Account', reloadUrlOnTab: '' },
    ],
    [
      'the home tab with a URL',
      ['Home', '/en/h.html'],
      { isReloadAEM: true, reloadRouteName: 'Home', reloadUrlOnTab: '/en/h.html' },
    ],
  ])('reloadAEMPageByRouteName asks for a reload of %s', (_case, params, request) => {
    // With this flag set, the reload is requested through the store, for the named tab to pick up,
    // and the host's own reloadPage stays uncalled.
    globals.hasWebviewInTabScreen = true;
    const { send, calls } = fakeHost();
    send({ method: 'reloadAEMPageByRouteName', params });
    expect(store.getState().reloadAEM).toStrictEqual(request);
    expect(calls.reloadPage).toBeUndefined();
  });

  it('riroSetNaviBarOverlay switches the half overlay, except on a tab page', () => {
    // The tab page goes first, while the overlay is still off; after the second message the switch
    // is on, and a wrongly accepted tab message could no longer be noticed.
    fakeHost({ isTabScreen: true }).send({ method: 'riroSetNaviBarOverlay', payload: true });
    expect(store.getState().universalSwitch.isShowAemHalfOverlay).toBeFalsy();
    fakeHost().send({ method: 'riroSetNaviBarOverlay', payload: true });
    expect(store.getState().universalSwitch.isShowAemHalfOverlay).toBe(true);
  });

  it('riroInitCompleted, searchMenuStatus and showACMenu record what the page says', () => {
    const { host, send } = fakeHost();
    send({ method: 'riroInitCompleted' });
    send({ method: 'searchMenuStatus', payload: true });
    send({ method: 'showACMenu', payload: 'menu' });
    // The payload false must not replace the menu recorded by the message before it, so "menu" is
    // still there at the end.
    send({ method: 'showACMenu', payload: false });
    expect(host.isRiroPageInitCompleted).toBe(true);
    expect(store.getState().homeSearch?.isSearchMenuOpen).toBe(true);
    expect(globals.enableACMenu).toBe('menu');
  });

  it('setValueWithKey stores the preference, "key" and "" standing in for what is missing', async () => {
    const { send } = fakeHost();
    send({ method: 'setValueWithKey', params: ['lang', 'zh'] });
    // Both parts are missing here: the empty key is stored as "key", and the absent value as ''.
    send({ method: 'setValueWithKey', params: [''] });
    await settle();
    expect(fakes.notificationUtils.writes).toStrictEqual([
      { key: 'lang', value: 'zh' },
      { key: 'key', value: '' },
    ]);
  });

  it('updateAccountAuthState marks the owed second factor passed', () => {
    // The factor is owed first, so the true below can only come from the message.
    owingSecondFactor();
    fakeHost().send({ method: 'updateAccountAuthState' });
    expect(store.getState().accountPage.isLogined).toBe(true);
  });

  it('accountMainPopupShown clears the pending reminder', () => {
    // Sent straight to the store and not through the host, so the list of dispatched actions holds
    // only what the handler itself sends. With the reminder cleared beforehand, that must be
    // nothing.
    store.dispatch({ type: 'CLEAR_ACCOUNT_MAINTENANCE_REMINDER' });
    const { send, dispatched } = fakeHost();
    send({ method: 'accountMainPopupShown' });
    expect(dispatched).toStrictEqual([]);
  });

  // The opened page gets the host's session, here lang "en", plus one extra item for each method.
  // The hash is taken over the address as the page sent it, with {langVal} still in place.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'riroFlexDollarDetail',
      { method: 'riroFlexDollarDetail', url: '/{langVal}/flex.html' },
      {
        lang: 'en',
        flexdollarhash: sha256('/{langVal}/flex.html'),
      },
    ],
    [
      'storeSessionToDetailPage',
      { method: 'storeSessionToDetailPage', url: '/{langVal}/detail.html', content: { a: 1 } },
      {
        lang: 'en',
        storeSessionToDetailPage: { a: 1 },
      },
    ],
  ])('%s opens the content page with this page session and more', (_case, message, session) => {
    fakeHost().send(message);
    const page = message as { url: string };
    // The placeholder is filled before navigating, so "/{langVal}/flex.html" opens as the content
    // base address followed by "/en/flex.html".
    expect(root.navigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({
        url: `${config.AEM_BASE_URL}${page.url.replace('{langVal}', 'en')}`,
        session,
      }),
    );
  });

  // Two of the paths lack the leading slash and would be glued onto the end of the base address.
  // Two climb out of the content folder, one of them with its dots percent-encoded, which URL
  // parsers still treat as "..". The number 42 is no text at all.
  it.each([['flex.html'], ['/../main/secret.html'], ['/%2e%2e/main/x.html'], ['@evil.example/x.html'], [42]])(
    'a page-given path %s that leaves the content site opens nothing',
    (url) => {
      const { send } = fakeHost();
      // Both methods that open a page from a given path are tried, as each has to refuse it.
      send({ method: 'riroFlexDollarDetail', url });
      send({ method: 'storeSessionToDetailPage', url, content: 'c' });
      expect(root.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the gate', () => {
  // A sample of messages that reach account state, stored data, device details or navigation, with
  // parameters filled in where the method takes them, so that missing input is not the reason they
  // do nothing.
  const GUARDED: object[] = [
    { method: 'updateAccountAuthState' },
    { method: 'deregisterDevice' },
    { method: 'iSprintDeviceId' },
    { method: 'twoFactorAuth', params: [] },
    { method: 'passwordSecondaryVerification', params: ['a'] },
    { method: 'logout' },
    { method: 'openAppStorage', type: 'get', key: 'k' },
    { method: 'aemPageCacheHandle', type: 'select', value: 'k' },
    { method: 'setValueWithKey', params: ['k', 'v'] },
    { method: 'getPrefAllValueAndKey' },
    { method: 'getDeviceId' },
    { method: 'linkHealthDevice', params: [] },
    { method: 'changeAEMTab', params: ['Home'] },
    { method: 'searchToMenu', url: '/a', tabName: 'Home' },
  ];

  it.each(GUARDED.map((m) => [(m as { method: string }).method, m]))(
    '%s from a document outside the content site does nothing',
    async (_method, message) => {
      // The state is prepared so that a handled message would leave a trace: with a factor owed,
      // updateAccountAuthState would change the store. The store is captured after this, so the
      // preparation itself does not count as a change.
      owingSecondFactor();
      fakes.keyValueStore.entries.set(storageKey.ISPRINT_ENABLED, 'true');
      const before = store.getState();
      const { send, calls, posted, dispatched } = fakeHost();
      // Three senders are tried: the right origin with the wrong path, a foreign origin whose path
      // looks like content, and an empty address.
      for (const from of [OUTSIDE, 'https://evil.example/stub/content/en/x.html', '']) send(message, from);
      await settle();
      // The record must be empty including the embedder's entry: a message from outside is not
      // even passed on to the embedding screen.
      expect({ calls, posted, dispatched }).toStrictEqual({ calls: {}, posted: [], dispatched: [] });
      expect(tabs.dispatch).not.toHaveBeenCalled();
      expect(fakes.notificationUtils.writes).toStrictEqual([]);
      expect(store.getState()).toStrictEqual(before);
    },
  );

  it('the same message from a content page is heard, the embedding screen first', () => {
    const { send, calls } = fakeHost();
    send({ method: 'restoreBackButton' });
    // Keys keep the order in which they were first added, so this list also proves that the
    // embedder was called before the host operation.
    expect(Object.keys(calls)).toStrictEqual(['embedder', 'deleteBackSilence']);
  });

  it.each([
    ['another document', OUTSIDE],
    ['the refused page', 'about:blank'],
  ])('a reply whose page has given way to %s is not posted', async (_case, shownLater) => {
    const { send, posted, loadStarts } = fakeHost();
    // The message itself is accepted, because PAGE is on show when it arrives. The new load begins
    // before the asynchronous read has finished, so the reply finds another document in the view
    // and must be dropped, or that document would receive the stored preferences.
    send({ method: 'getPrefAllValueAndKey' });
    loadStarts(shownLater);
    await settle();
    expect(posted).toStrictEqual([]);
  });

  it('a screen without a web view posts nothing and hands nothing to the cache', async () => {
    // Both messages come from PAGE, so their sender is not what stops them.
    const { send, posted, calls } = fakeHost({ webview: false });
    send({ method: 'getDeviceId' });
    send({ method: 'aemPageCacheHandle', type: 'select' });
    await settle();
    expect(posted).toStrictEqual([]);
    expect(calls.pageCache).toBeUndefined();
  });
});

describe('bad input', () => {
  // The last column says whether the embedding screen hears the message. Any JSON record reaches
  // it, even one with an unusable method; broken text and lists do not. The name "constructor" is
  // there because a plain object lookup would find it on the prototype and take it for a handler.
  it.each<[string, string, boolean]>([
    ['text that is not JSON', '{"method": "getDeviceId"', false],
    ['a JSON list', '["getDeviceId"]', false],
    ['a record without a method', '{"params": ["x"]}', true],
    ['a method that is not text', '{"method": 7}', true],
    ['an unknown method', '{"method": "formatDisk"}', true],
    ['a method of the object prototype', '{"method": "constructor"}', true],
    ['a method whose parameters are missing', '{"method": "openQRCodeScanner"}', true],
    ['a method whose parameters are no list', '{"method": "backToStep", "params": "2"}', true],
    ['short parameters', '{"method": "reloadTitle", "params": []}', true],
    ['a journey the form does not know', '{"method": "showRatingForm", "params": ["Unknown", true]}', true],
    ['a rating form without a form host', '{"method": "showRatingForm", "params": ["Claims", true]}', true],
  ])('%s does nothing and breaks nothing', async (_case, data, embedderHears) => {
    const { send, calls, posted, dispatched } = fakeHost();
    // The handling starts synchronously, so an error thrown while parsing or looking up the method
    // would surface right here; settling afterwards gives late effects a chance to appear.
    expect(() => send(data)).not.toThrow();
    await settle();
    const { embedder, ...hostCalls } = calls;
    expect({ hostCalls, posted, dispatched }).toStrictEqual({ hostCalls: {}, posted: [], dispatched: [] });
    // An embedder that was never called has no entry, which counts as 0.
    expect(embedder?.length ?? 0).toBe(embedderHears ? 1 : 0);
    expect(root.navigate).not.toHaveBeenCalled();
  });

  it('a failing embedding handler ends the handling silently', () => {
    const { host, send, calls } = fakeHost();
    // Replaces the recorder, so the embedder fails before the message reaches its own handler.
    host.props.onMessage = () => {
      throw new Error('embedder failed');
    };
    expect(() => send({ method: 'restoreBackButton' })).not.toThrow();
    // The error is swallowed, but the handling does not carry on after it: restoreBackButton would
    // otherwise have called this operation.
    expect(calls.deleteBackSilence).toBeUndefined();
  });
});
