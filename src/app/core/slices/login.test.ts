// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { actionTypes as t } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import {
  initialLoginState,
  loginStartReducer,
  selectSessionTokens,
  tokensIn,
  type LoginState,
} from './login';
import { loginReducer } from './loginCases';
import { signedOut } from './signedOut';
import { reduceAll } from './sliceTestKit';

/**
 * A session with every part that the clearing actions should remove: a login type of 0, which is
 * falsy yet still a value, both reminder flags on, a nested page token and a marked page record.
 * Several cases below expect this very object back, so it must not be mutated.
 */
const signedIn: LoginState = {
  ...initialLoginState,
  isLogined: true,
  loginType: 0,
  pendingCheckAccountMaintenance: true,
  pendingCheckMFA: true,
  loginInfo: { login_token: 'tok', ssoId: 'S1', ZEZ_O_R: { access_token: 'old' } },
  updateSessionStorageToken: { updateSessionStorageToken: 'updateSessionStorageToken' },
};

// These cases run the whole reducer from `loginCases`; the start reducer has its own block further
// down.
describe('login slice', () => {
  it('starts signed out, allowed to sign in automatically', () => {
    // Strict equality also rejects keys that are present but undefined. Fields such as
    // `loginInfo`, `loginType` and `pendingCheckMFA` must therefore be absent at the start, not
    // merely empty.
    expect(loginReducer(undefined, { type: '@@test/INIT' })).toStrictEqual({
      canAutoLogin: true,
      isLogined: false,
      showTnc: false,
      showForceChangePin: false,
      enforceMfaLogin: false,
      pendingCheckAccountMaintenance: false,
      isTimeOut: false,
      isTimeOutPopupShown: false,
      pendingiSprint: false,
      iSprintLogined: false,
      showiSprintError: false,
    });
  });

  // [action, the fields it sets]
  it.each<[UnknownAction, Partial<LoginState>]>([
    [{ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } }, { isLogined: true }],
    [{ type: t.CLEAR_LOGIN_STATE_ONLY }, { isLogined: false }],
    [{ type: loginActionTypes.UPDATE_LOGIN_TYPE, payload: { loginType: 3 } }, { loginType: 3 }],
    [{ type: loginActionTypes.UPDATE_REMEMBER_ME, payload: { rememberMe: true } }, { rememberMe: true }],
    [
      { type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN, payload: { canAutoLogin: false } },
      { canAutoLogin: false },
    ],
    [{ type: loginActionTypes.UPDATE_CLOUD_FLAG, payload: { cloud: true } }, { apiCloudFlag: true }],
    [{ type: loginActionTypes.REQUEST_TNC }, { showTnc: true }],
    [{ type: loginActionTypes.UPDATE_SSO_TYPE, ssoType: 'forceReg' }, { ssoType: 'forceReg' }],
    [
      { type: loginActionTypes.UPDATE_SSO_INFO, payload: { ssoRecommend: 'merge' } },
      { ssoInfo: { ssoRecommend: 'merge' } },
    ],
    [{ type: loginActionTypes.SSO_FORCE_CANCEL, forcecancel: 'true' }, { forcecancel: 'true' }],
    [
      {
        type: loginActionTypes.HANDLE_BIOMETRIC_REGISTRATION,
        payload: { showBioReg: { isShow: true, content: 'c' } },
      },
      { showBioReg: { isShow: true, content: 'c' } },
    ],
    [
      { type: loginActionTypes.SHOW_FORCE_CHANGE_PIN, changePinType: 'expired' },
      { showForceChangePin: 'expired' },
    ],
    [{ type: loginActionTypes.SET_ENFORCE_MFA }, { enforceMfaLogin: true }],
    [
      { type: loginActionTypes.SET_SURVEY_STATE, payload: { surveyType: 'Logout' } },
      { survey: { surveyType: 'Logout' } },
    ],
    [{ type: loginActionTypes.SET_LOGIN_ID, payload: { loginId: 'u1' } }, { assignedLoginId: 'u1' }],
    [{ type: loginActionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER }, { pendingCheckAccountMaintenance: true }],
    [{ type: loginActionTypes.CHECK_MFA_REMINDER }, { pendingCheckMFA: true }],
    [{ type: t.AUTH_TIMEOUT }, { isTimeOut: true }],
    [{ type: t.UPDATE_TIMEOUT_POPUP, payload: true }, { isTimeOutPopupShown: true }],
    [{ type: loginActionTypes.ISPRINT_PENDING }, { pendingiSprint: true }],
    [{ type: loginActionTypes.ISPRINT_SUCCESS }, { iSprintLogined: true }],
    [{ type: loginActionTypes.UPDATE_ISPRINT_ERROR, payload: true }, { showiSprintError: true }],
  ])('%j sets only its field', (action, fields) => {
    // The two extra fields have no place in the start state, so a handler that rebuilt the slice
    // from its defaults would lose them and fail. Where the expected value equals the start value,
    // as with `CLEAR_LOGIN_STATE_ONLY`, the row proves only that nothing else moves. Note that
    // `ssoType`, `forcecancel` and `changePinType` sit on the action itself, not in its payload.
    const before = { ...initialLoginState, rememberMe: false, loginInfo: { a: 1 } };
    expect(loginReducer(before, action)).toStrictEqual({ ...before, ...fields });
  });

  // Each row gives the action that sets a flag, the one that takes it back, and the value left
  // behind. The flags end as false rather than absent; for `pendingCheckMFA` that differs from the
  // start state, which has no such key.
  it.each<[UnknownAction, UnknownAction, Partial<LoginState>]>([
    [{ type: loginActionTypes.REQUEST_TNC }, { type: loginActionTypes.DISMISS_TNC }, { showTnc: false }],
    [{ type: loginActionTypes.REQUEST_TNC }, { type: loginActionTypes.CLEAR_TNC_STATE }, { showTnc: false }],
    [
      { type: loginActionTypes.SET_ENFORCE_MFA },
      { type: loginActionTypes.CLEAR_ENFORCE_MFA },
      { enforceMfaLogin: false },
    ],
    [
      { type: loginActionTypes.CHECK_ACCOUNT_MAINTENANCE_REMINDER },
      { type: loginActionTypes.CLEAR_ACCOUNT_MAINTENANCE_REMINDER },
      { pendingCheckAccountMaintenance: false },
    ],
    [
      { type: loginActionTypes.CHECK_MFA_REMINDER },
      { type: loginActionTypes.CLEAR_MFA_REMINDER },
      { pendingCheckMFA: false },
    ],
    [{ type: t.AUTH_TIMEOUT }, { type: t.UPDATE_AUTH_TIMEOUT }, { isTimeOut: false }],
    [
      { type: loginActionTypes.ISPRINT_PENDING },
      { type: loginActionTypes.ISPRINT_PENDING_CLEAR },
      { pendingiSprint: false },
    ],
    [
      { type: loginActionTypes.ISPRINT_SUCCESS },
      { type: loginActionTypes.ISPRINT_FAILED },
      { iSprintLogined: false },
    ],
  ])('%j is undone by the action after it', (set, unset, fields) => {
    const state = reduceAll(loginReducer, [set, unset]);
    // The whole state is compared, so neither action of the pair may leave a trace in another
    // field.
    expect(state).toStrictEqual({ ...initialLoginState, ...fields });
  });

  // Unlike the flags above, these fields hold a value and are cleared by removing it, not by
  // setting false.
  it.each<[string, UnknownAction, keyof LoginState]>([
    ['sso type', { type: loginActionTypes.UPDATE_SSO_TYPE, ssoType: 'block' }, 'ssoType'],
    [
      'biometric offer',
      { type: loginActionTypes.HANDLE_BIOMETRIC_REGISTRATION, payload: { showBioReg: { isShow: true } } },
      'showBioReg',
    ],
    [
      'PIN change',
      { type: loginActionTypes.SHOW_FORCE_CHANGE_PIN, changePinType: 'force' },
      'showForceChangePin',
    ],
    ['survey', { type: loginActionTypes.SET_SURVEY_STATE, payload: { s: 1 } }, 'survey'],
    [
      'assigned login id',
      { type: loginActionTypes.SET_LOGIN_ID, payload: { loginId: 'x' } },
      'assignedLoginId',
    ],
  ])('clearing the %s leaves it without a value', (_name, set, field) => {
    // Keyed by the field each action clears, so a new row above also needs an entry here; without
    // one the reducer would be handed undefined instead of an action.
    const clears: Record<string, UnknownAction> = {
      ssoType: { type: loginActionTypes.CLEAR_SSO_STATE },
      showBioReg: { type: loginActionTypes.HANDLE_CLEAR_BIOMETRIC_ALERT, payload: {} },
      showForceChangePin: { type: loginActionTypes.CLEAR_FORCE_CHANGE_PIN },
      survey: { type: loginActionTypes.CLEAR_SURVEY_STATE },
      assignedLoginId: { type: loginActionTypes.CLEAR_LOGIN_ID },
    };
    const state = reduceAll(loginReducer, [set, clears[field]]);
    // The key itself has to be gone: a field kept with the value undefined would still count as a
    // property.
    expect(state).not.toHaveProperty(field);
    // Guards against a clear that passes only because it emptied the whole slice.
    expect(state.isLogined).toBe(false);
  });

  // The slice starts with `showForceChangePin` at false, so the clear alone, with no demand before
  // it, already turns false into undefined. Code reading the field must treat both as no demand.
  it('clears a demanded PIN change to no value rather than false', () => {
    const state = reduceAll(loginReducer, [{ type: loginActionTypes.CLEAR_FORCE_CHANGE_PIN }]);
    expect(state.showForceChangePin).toBeUndefined();
  });

  describe('UPDATE_LOGIN_INFO', () => {
    // `ssoId` and `ZEZ_O_R` of the earlier session vanish because the new record lacks them; a
    // caller that wants to keep such fields has to send them again. The password travels beside
    // `loginInfo` in the payload and is placed inside the stored record.
    it('replaces the record with the new one plus the password, without merging the old', () => {
      const state = loginReducer(signedIn, {
        type: loginActionTypes.UPDATE_LOGIN_INFO,
        payload: { loginInfo: { login_token: 'new', oid: 'o1' }, password: '{"access_token":"a"}' },
      });
      expect(state.loginInfo).toStrictEqual({
        login_token: 'new',
        oid: 'o1',
        password: '{"access_token":"a"}',
      });
      // Storing the record does not decide whether the user is signed in; `isLogined` keeps the
      // value it had.
      expect(state.isLogined).toBe(true);
    });

    // A password could slip through from two places, the record held before and the new record
    // itself. Only the payload's own `password` field may supply one.
    it.each([
      [
        'a password held before',
        { ...signedIn, loginInfo: { login_token: 'o', password: 'old' } },
        { login_token: 'n' },
      ],
      ['a password inside the new record', signedIn, { login_token: 'n', password: 'stale' }],
    ])('leaves no password when none is sent, dropping %s', (_case, before, loginInfo) => {
      const state = loginReducer(before, {
        type: loginActionTypes.UPDATE_LOGIN_INFO,
        payload: { loginInfo },
      });
      // Strict equality demands that the `password` key is missing altogether, not set to
      // undefined.
      expect(state.loginInfo).toStrictEqual({ login_token: 'n' });
    });
  });

  // Both actions replace the slice instead of editing it, so any field not listed in the expected
  // state is dropped. The failure also keeps its payload as `err`, and unlike the clear it writes
  // no iSprint flags.
  it.each<[string, UnknownAction, LoginState]>([
    [
      'CLEAR_LOGIN_STATE',
      { type: t.CLEAR_LOGIN_STATE },
      { isLogined: false, canAutoLogin: false, pendingiSprint: false, showiSprintError: false },
    ],
    [
      'HANDLE_LOGIN_FAILURE',
      { type: loginActionTypes.HANDLE_LOGIN_FAILURE, payload: 'denied' },
      { isLogined: false, canAutoLogin: false, err: 'denied' },
    ],
  ])('%s drops the session, its type and both reminder flags', (_name, action, expected) => {
    // Starting from a full session makes the dropped fields visible; from the start state most of
    // them would be absent anyway.
    const state = loginReducer(signedIn, action);
    expect(state).toStrictEqual(expected);
    // Absent reminder flags count as due on the home page (it tests them against false).
    expect(state.pendingCheckAccountMaintenance !== false && state.pendingCheckMFA !== false).toBe(true);
    expect(state.loginInfo).toBeUndefined();
    expect(state.loginType).toBeUndefined();
  });

  // The start state allows automatic sign-in, so a clear that simply returned to it would let the
  // app sign the user straight back in. The clear sets false instead, and `UPDATE_LOGIN_STATE`
  // leaves that alone; only `UPDATE_LOGIN_CAN_AUTO_LOGIN` turns it on again.
  it('keeps automatic sign-in off after a clear until it is allowed again', () => {
    const state = reduceAll(loginReducer, [
      { type: t.CLEAR_LOGIN_STATE },
      { type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: false } },
    ]);
    expect(state.canAutoLogin).toBe(false);
    expect(
      loginReducer(state, {
        type: loginActionTypes.UPDATE_LOGIN_CAN_AUTO_LOGIN,
        payload: { canAutoLogin: true },
      }).canAutoLogin,
    ).toBe(true);
  });

  // Not the same as the start state: `loginInfo` is an empty record rather than absent, and the
  // reminder, timeout popup and iSprint flags are missing. Unlike `CLEAR_LOGIN_STATE` it allows
  // automatic sign-in.
  it('RESTART replaces the slice with a fresh session and an empty record', () => {
    expect(loginReducer(signedIn, { type: loginActionTypes.RESTART })).toStrictEqual({
      canAutoLogin: true,
      isLogined: false,
      showTnc: false,
      showForceChangePin: false,
      enforceMfaLogin: false,
      isTimeOut: false,
      loginInfo: {},
    });
  });

  describe('session record for content pages', () => {
    // Carries two different tokens, one at the top and one under `ZEZ_O_R`, so that the next case
    // can tell which of them reaches the session record.
    const refreshed = { access_token: 'acc', ZEZ_O_R: { access_token: 'new' } };

    // The payload is stored whole with the marker added, while the session takes only the nested
    // part: `ZEZ_O_R` goes from 'old' to 'new', `login_token` stays 'tok', and the top-level 'acc'
    // never enters `loginInfo`.
    it('UDDATE_SESSION_STORAGE_TOKEN marks the record and replaces only ZEZ_O_R of the session', () => {
      const state = loginReducer(signedIn, {
        type: loginActionTypes.UDDATE_SESSION_STORAGE_TOKEN,
        payload: refreshed,
      });
      expect(state.updateSessionStorageToken).toStrictEqual({
        ...refreshed,
        updateSessionStorageToken: 'updateSessionStorageToken',
      });
      expect(state.loginInfo).toStrictEqual({
        login_token: 'tok',
        ssoId: 'S1',
        ZEZ_O_R: { access_token: 'new' },
      });
    });

    // The odd spelling is part of the action's name. Correcting it in a dispatch alone would make
    // the update vanish without an error, as the unchanged reference shows.
    it('is not taken under the corrected spelling', () => {
      expect(loginReducer(signedIn, { type: 'UPDATE_SESSION_STORAGE_TOKEN', payload: refreshed })).toBe(
        signedIn,
      );
    });

    // The page record becomes an empty object, not undefined, and the `ZEZ_O_R` key is removed
    // from the session while the other session fields stay.
    it('CLEAR_SESSION_STORAGE_TOKEN empties the page record and takes the Dizodi token out of the session', () => {
      const state = loginReducer(signedIn, { type: loginActionTypes.CLEAR_SESSION_STORAGE_TOKEN });
      expect(state).toStrictEqual({
        ...signedIn,
        updateSessionStorageToken: {},
        loginInfo: { login_token: 'tok', ssoId: 'S1' },
      });
    });

    // After the clear there is no `loginInfo` to take the page token from. The second action must
    // neither throw nor leave an empty or undefined `loginInfo` behind, since code could take that
    // for a session.
    it('after CLEAR_LOGIN_STATE creates no session record', () => {
      const state = reduceAll(
        loginReducer,
        [{ type: t.CLEAR_LOGIN_STATE }, { type: loginActionTypes.CLEAR_SESSION_STORAGE_TOKEN }],
        signedIn,
      );
      expect(state).toStrictEqual({
        isLogined: false,
        canAutoLogin: false,
        pendingiSprint: false,
        showiSprintError: false,
        updateSessionStorageToken: {},
      });
    });
  });

  // The code shares the `actionTypes` map with real actions, so its presence there does not mean
  // that a reducer answers it.
  it('does not take a sign-on outcome code as an action', () => {
    expect(loginReducer(signedIn, { type: t.HANDLE_SSO_LOGIN })).toBe(signedIn);
  });
});

// `appReducers` registers `loginStartReducer` under the login key, so this reducer is the one the
// store begins with. It answers part of the actions, and for those it must agree with the whole
// reducer, or the outcome would depend on which of the two is in place.
describe("the login slice's start reducer", () => {
  // Signed in with both timeout fields off, so that the sign-out and timeout actions each have
  // something to change.
  const held: LoginState = { ...signedIn, isTimeOut: false, isTimeOutPopupShown: false };
  // `UPDATE_AUTH_TIMEOUT` sets `isTimeOut` to false, which would change nothing from `held`; it
  // needs a state that has already timed out.
  const timedOut: LoginState = { ...held, isTimeOut: true };

  // What start-up and the first screens dispatch: the start reducer makes of it what the whole one does.
  it.each<[string, UnknownAction, LoginState]>([
    ['CLEAR_LOGIN_STATE_ONLY', { type: t.CLEAR_LOGIN_STATE_ONLY }, held],
    ['AUTH_TIMEOUT', { type: t.AUTH_TIMEOUT }, held],
    ['UPDATE_AUTH_TIMEOUT', { type: t.UPDATE_AUTH_TIMEOUT }, timedOut],
    ['UPDATE_TIMEOUT_POPUP', { type: t.UPDATE_TIMEOUT_POPUP, payload: true }, held],
    [
      'SET_LOGIN_HEALTH_FIELDS',
      { type: 'SET_LOGIN_HEALTH_FIELDS', payload: { requestHealthDataPermissionCount: 1 } },
      held,
    ],
    ['the sign-out', signedOut(), held],
  ])('takes %s as the whole reducer does', (_name, action, from) => {
    const whole = loginReducer(from, action);
    // Without this check a row would also pass when neither reducer handled the action, as both
    // would return the state untouched.
    expect(whole).not.toStrictEqual(from);
    expect(loginStartReducer(from, action)).toStrictEqual(whole);
  });

  // The record has to match field for field, so that state made by the start reducer is what the
  // whole one would have begun with.
  it('starts from the same record as the whole reducer', () => {
    expect(loginStartReducer(undefined, { type: '@@test/INIT' })).toStrictEqual(
      loginReducer(undefined, { type: '@@test/INIT' }),
    );
  });

  // The start reducer hands back the same reference, so a sign-in action dispatched while it alone
  // is in place is lost without an error. The last check shows that the action is a real one the
  // whole reducer acts on.
  it("leaves the sign-in's own actions to the whole reducer", () => {
    const action = { type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo: { login_token: 'n' } } };
    expect(loginStartReducer(held, action)).toBe(held);
    expect(loginReducer(held, action)).not.toBe(held);
  });
});

describe('the tokens of a session record', () => {
  // Adds a hyphen and 24 letters to the name, so `long('a')` has 26 characters. The values meant
  // to be skipped as short words, 'Bearer' and '86400', have 6 and 5, which leaves a wide gap
  // between the two kinds.
  const long = (name: string): string => `${name}-${'t'.repeat(24)}`;
  // Two conditions show in the rows. The field name must speak of a token, so the long `ssoId` and
  // `password` are left out; and the value must be long, so 'Bearer' is skipped although it sits
  // under `token_type`. A matching name also covers what is nested below it, such as the array in
  // `autoLoginToken`.
  it.each([
    ['the access token', { login_token: long('access') }, [long('access')]],
    [
      'a token answer kept whole, its short words left out',
      {
        jwt: { access_token: long('a'), refresh_token: long('r'), token_type: 'Bearer', expires_in: '86400' },
      },
      [long('a'), long('r')],
    ],
    ['a page token one level down', { ZEZ_O_R: { access_token: long('dizodi') } }, [long('dizodi')]],
    ['everything inside a field named for a token', { autoLoginToken: [long('auto')] }, [long('auto')]],
    ['no field named for a token', { ssoId: long('sso'), password: long('pw') }, []],
  ])('%s', (_case, record, tokens) => {
    // Array equality makes the order count too: tokens are expected in the order the record holds
    // them.
    expect(tokensIn(record)).toEqual(tokens);
  });
});

describe("the held session's tokens", () => {
  const long = (name: string): string => `${name}-${'t'.repeat(24)}`;
  // Wraps the slice in a new root object on every call, so a list can be reused only if the
  // selector looks at the records inside, not at the root state.
  const held = (login: LoginState) => ({ login });
  // One token in each of the two records, so a result shows which of them was read.
  const first: LoginState = {
    ...initialLoginState,
    loginInfo: { login_token: long('access') },
    // The record's own marker left out: only the tokens matter here.
    updateSessionStorageToken: {
      ZEZ_O_R: { access_token: long('page') },
    } as LoginState['updateSessionStorageToken'],
  };

  // The session's tokens come first, the pages' after them.
  it("joins the session record's tokens and the pages'", () => {
    expect(selectSessionTokens(held(first))).toEqual([long('access'), long('page')]);
  });

  // The spread copies the slice but keeps the references of both records, so the selector must
  // return the identical array. An equal copy would look like a change to code that compares by
  // reference.
  it('gives the same list again while neither record changed, whatever else did', () => {
    const before = selectSessionTokens(held(first));
    expect(selectSessionTokens(held({ ...first, isTimeOut: true }))).toBe(before);
  });

  // Covers a replaced session record, a page record emptied to an object without tokens, and a
  // session record that is undefined, which must count as having no tokens rather than throw.
  it.each([
    ['the session record', { loginInfo: { login_token: long('renewed') } }, [long('renewed'), long('page')]],
    ['the pages’ record', { updateSessionStorageToken: {} }, [long('access')]],
    ['the session record, gone', { loginInfo: undefined }, [long('page')]],
  ])('reads them again once %s changes', (_case, change, tokens) => {
    // Fills the cache first. Without this call there would be no earlier list to return by
    // mistake, and a selector that never noticed the change could pass.
    selectSessionTokens(held(first));
    expect(selectSessionTokens(held({ ...first, ...change }))).toEqual(tokens);
  });
});
