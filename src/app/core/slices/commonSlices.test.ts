// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { actionTypes as t } from '../actionTypes';
import { chatActionTypes } from '../chatActionTypes';
import { searchActionTypes } from '../searchActionTypes';
import { chatbotReducer } from './chatbot';
import { deeplinkReducer } from './deeplink';
import { deviceIntegrityReducer, handleDeviceIntegrityCheck } from './deviceIntegrity';
import { homeSearchReducer, initialHomeSearchState } from './homeSearch';
import { loadingReducer } from './loading';
import { loginAnotherUserReducer } from './loginAnotherUser';
import { initialLoginWebState, loginWebReducer } from './loginWeb';
import { pendingAEMdeeplinkReducer } from './pendingAEMdeeplink';
import { initialReloadAEMState, reloadAEMReducer } from './reloadAEM';
import { reduceAll } from './sliceTestKit';
import { tutorialPageReducer } from './tutorialPage';
import { universalAppLinkReducer } from './universalAppLink';
import { universalSwitchReducer } from './universalSwitch';
import { welcomePageReducer } from './welcomePage';

// Three slices hold one link each under the same rules, so one set of cases runs against all of
// them. The table carries what differs: `deeplink` takes its link beside the type, the other two
// take it in `payload`, and each stores it under its own field.
describe('held links', () => {
  // The reducers have different state types; this loose signature lets them share one table.
  type LinkReducer = (state: object | undefined, action: UnknownAction) => object;
  // [slice, reducer, action maker, field]
  const slices: Array<[string, LinkReducer, (value: unknown) => UnknownAction, string]> = [
    [
      'pendingAEMdeeplink',
      pendingAEMdeeplinkReducer,
      (v) => ({ type: t.PENDING_AEM_DEEPLINK, payload: v }),
      'deeplink',
    ],
    ['deeplink', deeplinkReducer, (v) => ({ type: t.HANDLE_DEEPLINK, deeplink: v }), 'deeplink'],
    [
      'universalAppLink',
      universalAppLinkReducer,
      (v) => ({ type: t.UNIVERSAL_APP_LINK, payload: v }),
      'universalAppLink',
    ],
  ];

  describe.each(slices)('%s', (_key, reducer, make, field) => {
    it('holds the link it is given', () => {
      expect(reducer(undefined, make('dururo://home'))).toStrictEqual({ [field]: 'dururo://home' });
    });

    // Only undefined and null empty the slice. A plain truthiness check in the reducer would turn
    // '' into an empty record and fail here.
    it('stores the empty text, which counts as no link', () => {
      expect(reduceAll(reducer, [make('dururo://home'), make('')])).toStrictEqual({ [field]: '' });
    });

    // A link is stored first, so the emptying is a real change. Strict equality also demands that
    // the field is gone: a record such as { deeplink: undefined } would not pass.
    it.each([undefined, null])('is emptied to an empty record by %s', (value) => {
      expect(reduceAll(reducer, [make('dururo://home'), make(value)])).toStrictEqual({});
    });
  });
});

describe('reloadAEM slice', () => {
  const request = { isReloadAEM: true, reloadRouteName: 'Health', reloadUrlOnTab: 'https://c/page.html' };

  // The new request replaces the old state and is not merged into it; otherwise a route name left
  // from an earlier request could steer a later reload.
  it('RELOAD_AEM_PAGE replaces the slice with the request', () => {
    expect(
      reloadAEMReducer(
        { isReloadAEM: false, reloadRouteName: 'x' },
        { type: t.RELOAD_AEM_PAGE, payload: request },
      ),
    ).toStrictEqual(request);
    // This request names no route and no address, so neither key may appear, not even with the
    // value undefined.
    expect(
      reloadAEMReducer(undefined, { type: t.RELOAD_AEM_PAGE, payload: { isReloadAEM: false } }),
    ).toStrictEqual({ isReloadAEM: false });
  });

  // Both ways of ending a request give the same empty record, whatever the action carries: the
  // finish brings false, the other a null payload.
  it.each<[string, UnknownAction]>([
    ['FINISH_RELOAD_AEM_PAGE', { type: t.FINISH_RELOAD_AEM_PAGE, payload: false }],
    ['a request with no value', { type: t.RELOAD_AEM_PAGE, payload: null }],
  ])('%s holds no request, and every field reads as absent', (_name, action) => {
    const state = reduceAll(reloadAEMReducer, [{ type: t.RELOAD_AEM_PAGE, payload: request }, action]);
    expect(state).toStrictEqual({});
    expect(state.isReloadAEM).toBeUndefined();
    // The starting state holds an explicit false, while a finished request leaves the flag absent.
    // Code that compares with `=== false` would therefore miss the finished case.
    expect(initialReloadAEMState).toStrictEqual({ isReloadAEM: false });
  });
});

// The state parameter is typed `never` so that reducers with unrelated state types fit one table,
// which is why the call below casts `before`. Some rows pin more than the value: `loading` drops
// the `extra` field it held, `welcomePage` keeps 'true' as text, and `loginAnotherUser` stores
// `canRetry` under a longer name.
describe('single-value slices', () => {
  it.each<[string, (s: never, a: UnknownAction) => object, object, UnknownAction, object]>([
    [
      'loading',
      loadingReducer,
      { isLoading: false, extra: 1 },
      { type: t.UPDATE_LOADING_STATE, payload: true },
      { isLoading: true },
    ],
    [
      'tutorialPage',
      tutorialPageReducer,
      { version: '1.0' },
      { type: t.HANDLE_TUTORIAL_PAGE_VERSION, version: '0.0' },
      { version: '0.0' },
    ],
    [
      'welcomePage',
      welcomePageReducer,
      {},
      { type: t.HANDLE_SHOW_WELCOME_PAGE, payload: 'true' },
      { isShowWelcome: 'true' },
    ],
    [
      'universalSwitch',
      universalSwitchReducer,
      { isShowAemHalfOverlay: false },
      { type: t.AEM_HALF_OVERLAY_SWITCH, payload: true },
      { isShowAemHalfOverlay: true },
    ],
    [
      'loginAnotherUser',
      loginAnotherUserReducer,
      {},
      { type: t.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN, payload: { canRetry: false } },
      { canRetryBiometricsLogin: false },
    ],
  ])('%s takes its action', (_key, reducer, before, action, expected) => {
    expect(reducer(before as never, action)).toStrictEqual(expected);
  });
});

describe('loginWeb slice', () => {
  it.each<[UnknownAction, object]>([
    [{ type: t.CLEAR_LOGIN_WEB_SESSION }, { isPendingClearSession: true }],
    [{ type: t.PASSWORDLESS_LOGIN }, { isPendingPasswordlessLogin: true }],
    [
      { type: t.PASSWORDLESS_LOGIN_ADB2C_AUTH, payload: { otp: '123456', tokenUUID: 'u' } },
      { isPendingISprintAdb2cAuth: true, pwdlessLoginInfo: { otp: '123456', tokenUUID: 'u' } },
    ],
  ])('%j raises its request', (action, fields) => {
    // Spreading the initial state makes each case check that its action touches nothing beyond the
    // listed fields; a second flag raised by mistake would fail.
    expect(loginWebReducer(undefined, action)).toStrictEqual({ ...initialLoginWebState, ...fields });
  });

  // Three requests are raised but only two finishing actions follow, so the ADB2C request has no
  // finish of its own and must come down with these two.
  it('finishing the web-session clear and the passwordless sign-in lowers the requests', () => {
    const state = reduceAll(loginWebReducer, [
      { type: t.CLEAR_LOGIN_WEB_SESSION },
      { type: t.PASSWORDLESS_LOGIN },
      { type: t.PASSWORDLESS_LOGIN_ADB2C_AUTH, payload: { otp: '1', tokenUUID: 'u' } },
      { type: t.FINISH_CLEAR_LOGIN_WEB_SESSION },
      { type: t.FINISH_PASSWORDLESS_LOGIN },
    ]);
    // The one-time password and its UUID must not stay in the store after the sign-in is over, so
    // the record is expected to be empty.
    expect(state).toStrictEqual({ ...initialLoginWebState, pwdlessLoginInfo: {} });
  });
});

describe('chatbot slice', () => {
  it('opens with the token, or an empty record when none is given', () => {
    // No `openedFrom` is given, so the key must be missing from the result. Strict equality would
    // reject it even as undefined, which is why the reducer spreads it in only when it is set.
    expect(
      chatbotReducer(undefined, {
        type: chatActionTypes.OPEN_CHAT_BOT,
        chatBotToken: { access_token: 'c' },
        isPostLogin: true,
      }),
    ).toStrictEqual({
      isShowChatBot: true,
      chatBotToken: { access_token: 'c' },
      isPostLogin: true,
    });
    // With an empty record in place of null, readers can look up `access_token` without a null
    // check while the chat is open.
    expect(
      chatbotReducer(undefined, {
        type: chatActionTypes.OPEN_CHAT_BOT,
        chatBotToken: null,
        isPostLogin: false,
      }).chatBotToken,
    ).toStrictEqual({});
  });

  it('closing keeps the token; clearing drops it', () => {
    const open = chatbotReducer(undefined, {
      type: chatActionTypes.OPEN_CHAT_BOT,
      chatBotToken: { access_token: 'c' },
      isPostLogin: true,
    });
    expect(chatbotReducer(open, { type: chatActionTypes.CLOSE_CHAT_BOT })).toStrictEqual({
      ...open,
      isShowChatBot: false,
    });
    // Written out in full because the token's key itself must be gone, whereas `isPostLogin`
    // survives the clearing.
    expect(chatbotReducer(open, { type: chatActionTypes.CLEAR_CHAT_BOT })).toStrictEqual({
      isShowChatBot: false,
      isPostLogin: true,
    });
  });

  // The slice does not export a creator for this action, so the record is built by hand. A missing
  // list becomes an empty one, so `restrictedToken` is an array after every case here.
  it.each<[unknown, unknown[]]>([
    [['r1'], ['r1']],
    [undefined, []],
    [null, []],
  ])('SET_RESTRICTED_TOKEN with %j holds %j', (payload, expected) => {
    expect(
      chatbotReducer(undefined, { type: chatActionTypes.SET_RESTRICTED_TOKEN, payload }).restrictedToken,
    ).toStrictEqual(expected);
  });

  // The reducer stores the flag as sent and does not lower it by itself, so the sender has to
  // follow true with false. The flag sits beside the type, not in `payload`.
  it('RESET_FAB_POSITION sends the button back and then lets it be', () => {
    const state = reduceAll(chatbotReducer, [{ type: chatActionTypes.RESET_FAB_POSITION, needReset: true }]);
    expect(state.needReset).toBe(true);
    expect(
      chatbotReducer(state, { type: chatActionTypes.RESET_FAB_POSITION, needReset: false }).needReset,
    ).toBe(false);
  });
});

// Each action type is tied to one flag. The expected state is the initial one with that flag alone
// set, so a type wired to the wrong flag fails: the wallet action, for instance, must leave the
// home flag as it was.
describe('homeSearch slice', () => {
  it.each([
    [searchActionTypes.CHANGE_SEARCH_MENU_STATUS, 'isSearchMenuOpen'],
    [searchActionTypes.CHANGE_SEARCH_HOME_STATUS, 'isSearchHomeOpen'],
    [searchActionTypes.CHANGE_SEARCH_ACCOUNT_STATUS, 'isSearchAccountOpen'],
    [searchActionTypes.CHANGE_SEARCH_WALLET_STATUS, 'isSearchWalletOpen'],
    [searchActionTypes.CHANGE_SEARCH_HEALTH_STATUS, 'isSearchHealthOpen'],
  ])('%s opens only %s', (type, flag) => {
    expect(homeSearchReducer(undefined, { type, payload: true })).toStrictEqual({
      ...initialHomeSearchState,
      [flag]: true,
    });
  });

  // Every plain object inherits `toString`, so looking up a flag by action type without an own-key
  // check would find a function and treat this action as known. `toBe` asks for the very same
  // state object, which tells subscribers that nothing changed.
  it('ignores inherited names of a record', () => {
    expect(homeSearchReducer(initialHomeSearchState, { type: 'toString', payload: true })).toBe(
      initialHomeSearchState,
    );
  });
});

// Only the boolean true counts as passed. The text 'true' and a missing result both read as
// failed, so an unclear answer never passes the device.
describe('deviceIntegrity slice', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('a check result %j counts as passed: %j', (result, passed) => {
    const state = deviceIntegrityReducer(undefined, {
      type: t.HANDLE_DEVICE_INTEGRITY_CHECK,
      payload: result,
    });
    expect(state).toStrictEqual({ isPassed: passed });
  });

  it('has no result before the check ran, and takes the action its creator makes', () => {
    // An unknown action on an undefined state brings out the initial record. It has no `isPassed`
    // at all, which keeps "not checked yet" apart from the false of a failed check.
    expect(deviceIntegrityReducer(undefined, { type: '@@test/INIT' })).toStrictEqual({});
    expect(deviceIntegrityReducer(undefined, handleDeviceIntegrityCheck(true))).toStrictEqual({
      isPassed: true,
    });
  });
});
