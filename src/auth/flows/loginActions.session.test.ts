// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { accountPageReducer } from '../../app/core/slices/accountPage';
import { type LoginState } from '../../app/core/slices/login';
import { loginReducer } from '../../app/core/slices/loginCases';
import { loginAnotherUserReducer } from '../../app/core/slices/loginAnotherUser';
import { loginWebReducer } from '../../app/core/slices/loginWeb';
import * as actions from './loginActions';
import { LoginType } from './loginActions';

/**
 * Builds a fresh store for each test, so no state leaks from one case to the next. The four
 * reducer keys also define `SliceName`, so a slice added here is covered by the untouched-slice
 * check too.
 */
function newStore() {
  return configureStore({
    reducer: {
      login: loginReducer,
      loginAnotherUser: loginAnotherUserReducer,
      accountPage: accountPageReducer,
      loginWeb: loginWebReducer,
    },
    // Turns off only the serializability check. The other defaults stay, including the thunk
    // middleware, which runs creators that return a function.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

type TestStore = ReturnType<typeof newStore>;
type SliceName = keyof ReturnType<TestStore['getState']>;
/**
 * A creator may give a plain action or a deferred function; the tables below mix both kinds.
 */
type Sent = UnknownAction | actions.LoginDeferred;

function send(store: TestStore, sent: Sent): void {
  // Both branches make the same call at run time. The `typeof` check narrows the union, so each
  // `dispatch` is typed for one kind of argument.
  if (typeof sent === 'function') store.dispatch(sent);
  else store.dispatch(sent);
}

const bioOffer = { isShow: true, content: { title: 't', text: 'x', buttons: [] } };

// [creator, what it is sent with, slice, the fields it must leave there]
const cases: Array<[string, () => Sent, SliceName, Record<string, unknown>]> = [
  ['updateLoginType', () => actions.updateLoginType(LoginType.REMEMBER_ME_LOGIN), 'login', { loginType: 2 }],
  ['updateRememberMe', () => actions.updateRememberMe(true), 'login', { rememberMe: true }],
  ['updateLoginCanAutoLogin', () => actions.updateLoginCanAutoLogin(false), 'login', { canAutoLogin: false }],
  ['setLoginId', () => actions.setLoginId('user01'), 'login', { assignedLoginId: 'user01' }],
  [
    'setSurveyState',
    () => actions.setSurveyState({ surveyType: 'Logout' }),
    'login',
    { survey: { surveyType: 'Logout' } },
  ],
  [
    'pendingCheckAccountMaintenance',
    () => actions.pendingCheckAccountMaintenance(),
    'login',
    { pendingCheckAccountMaintenance: true },
  ],
  ['pendingCheckMFA', () => actions.pendingCheckMFA(), 'login', { pendingCheckMFA: true }],
  ['authTimeout', () => actions.authTimeout(), 'login', { isTimeOut: true }],
  ['updateTimeoutPopup', () => actions.updateTimeoutPopup(true), 'login', { isTimeOutPopupShown: true }],
  ['iSprintPending', () => actions.iSprintPending(), 'login', { pendingiSprint: true }],
  ['iSprintSuccess', () => actions.iSprintSuccess(), 'login', { iSprintLogined: true }],
  ['updateiSprintError', () => actions.updateiSprintError(true), 'login', { showiSprintError: true }],
  [
    'updateSsoInfo',
    () => actions.updateSsoInfo({ ssoRecommend: 'merge' }),
    'login',
    { ssoInfo: { ssoRecommend: 'merge' } },
  ],
  ['ssoForceCancel', () => actions.ssoForceCancel(true), 'login', { forcecancel: true }],
  ['updateShowBioReg', () => actions.updateShowBioReg(bioOffer), 'login', { showBioReg: bioOffer }],
  [
    'updateCanRetryBiometricsLogin',
    () => actions.updateCanRetryBiometricsLogin(false),
    'loginAnotherUser',
    { canRetryBiometricsLogin: false },
  ],
  [
    'accountEntitlementChanged',
    () => actions.accountEntitlementChanged(),
    'accountPage',
    { isPendingEntitlementChange: true },
  ],
  ['clearLoginWebSession', () => actions.clearLoginWebSession(), 'loginWeb', { isPendingClearSession: true }],
];

// [setter, the creator that undoes it, slice, the field and its value after the undo]
const undoes: Array<[string, () => Sent, () => Sent, SliceName, string, unknown]> = [
  [
    'pendingCheckAccountMaintenance',
    actions.pendingCheckAccountMaintenance,
    actions.clearCheckAccountMaintenance,
    'login',
    'pendingCheckAccountMaintenance',
    false,
  ],
  ['pendingCheckMFA', actions.pendingCheckMFA, actions.clearCheckMFA, 'login', 'pendingCheckMFA', false],
  ['iSprintPending', actions.iSprintPending, actions.iSprintClear, 'login', 'pendingiSprint', false],
  ['iSprintSuccess', actions.iSprintSuccess, actions.iSprintFailed, 'login', 'iSprintLogined', false],
  [
    'accountEntitlementChanged',
    actions.accountEntitlementChanged,
    actions.clearAccountEntitlementChanged,
    'accountPage',
    'isPendingEntitlementChange',
    false,
  ],
  [
    'updateShowBioReg',
    () => actions.updateShowBioReg(bioOffer),
    actions.clearShowBioReg,
    'login',
    'showBioReg',
    undefined,
  ],
];

describe('plain sign-in actions', () => {
  // Runs once per row of `cases`, with the row's name filling `%s`. The creator is wrapped in a
  // function, so each action is made inside its own test.
  it.each(cases)('%s sets its fields and keeps the rest', (_name, make, slice, fields) => {
    const store = newStore();
    // Seeds a login record first, so an action that wrongly resets the login slice has something
    // to lose. The snapshot must come after this seed, or the record would count as a change.
    store.dispatch(actions.updateLoginInfo({ ssoId: 'S1', login_token: 'tok' }));
    const before = store.getState();
    send(store, make());
    const after = store.getState();
    // The expected slice is the old one with the row's fields laid over it. For `setLoginId` that
    // is the seeded slice plus `assignedLoginId: 'user01'`; a lost, extra or altered field fails
    // the strict comparison.
    expect(after[slice]).toStrictEqual({ ...before[slice], ...fields });
    for (const other of Object.keys(after) as SliceName[]) {
      // Compares by reference, not content: a reducer that returns an equal copy for an action it
      // doesn't handle fails here, as it would make state readers see a change.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it.each(undoes)('%s is undone by its clearing action', (_name, set, unset, slice, field, value) => {
    const store = newStore();
    // The setter has to run first, since the undo is judged by the value it leaves behind in the
    // same field.
    send(store, set());
    send(store, unset());
    const state = store.getState()[slice] as Record<string, unknown>;
    expect(state[field]).toBe(value);
    // `toBe(undefined)` also passes when the key exists and holds undefined, so this second check
    // demands that the key is gone. Only the `clearShowBioReg` row reaches it.
    if (value === undefined) expect(state).not.toHaveProperty(field);
  });

  it('the sign-on kind is removed, not just emptied, by clearSsoState', () => {
    const store = newStore();
    store.dispatch({ type: 'UPDATE_SSO_TYPE', ssoType: 'forceReg' });
    store.dispatch(actions.clearSsoState());
    expect(store.getState().login).not.toHaveProperty('ssoType');
  });

  it('requestTnc raises the terms flag and lowers it again, so the screen sees one raise', () => {
    const store = newStore();
    const seen: Array<boolean | undefined> = [];
    // Redux calls the listener after each plain action, while a deferred function itself triggers
    // no call. `seen` therefore gets one entry per action sent from inside `requestTnc`.
    store.subscribe(() => seen.push(store.getState().login.showTnc));
    send(store, actions.requestTnc());
    expect(seen).toStrictEqual([true, false]);
    send(store, actions.requestTnc());
    // The list is cumulative, so the second request adds its own true and false. Because the first
    // request ended lowered, the second is again a visible change.
    expect(seen).toStrictEqual([true, false, true, false]);
  });

  describe('session record', () => {
    // Holds neither `oid` nor `password`, so either one left over from an earlier update shows up
    // in a strict comparison.
    const record = { ssoId: 'S1', login_token: 'tok', ZEZ_O_R: { access_token: 'dz' } };

    it('updateLoginInfo replaces the record and keeps the password only when one is given', () => {
      const store = newStore();
      store.dispatch(actions.updateLoginInfo({ ...record, oid: 'o1' }, '{"access_token":"a"}'));
      expect(store.getState().login.loginInfo).toStrictEqual({
        ...record,
        oid: 'o1',
        password: '{"access_token":"a"}',
      });

      // The second update passes neither `oid` nor a password. Both must vanish, which shows that
      // the record is replaced and not merged.
      store.dispatch(actions.updateLoginInfo(record));
      expect(store.getState().login.loginInfo).toStrictEqual(record);
    });

    it('clearLoginState after a failure leaves neither the failure nor the record', () => {
      const store = newStore();
      store.dispatch(actions.updateLoginInfo(record, 'secret'));
      store.dispatch({ type: 'HANDLE_LOGIN_FAILURE', payload: { status: 401 } });
      // Confirms that the failure was stored; without this, the final check would pass even if the
      // failure action had done nothing.
      expect(store.getState().login.err).toStrictEqual({ status: 401 });
      store.dispatch(actions.clearLoginState());
      // Compares the whole slice, so these four flags are all that may remain. `recordFailure`
      // relies on the same order: the failure first, then this clear.
      expect(store.getState().login).toStrictEqual({
        isLogined: false,
        canAutoLogin: false,
        pendingiSprint: false,
        showiSprintError: false,
      });
    });

    it('clearLoginStateOnly signs out but keeps the record', () => {
      const store = newStore();
      // Signs in first, so that `isLogined` being false at the end is a real change.
      store.dispatch({ type: 'UPDATE_LOGIN_STATE', payload: { isLogined: true } });
      store.dispatch(actions.updateLoginInfo(record));
      store.dispatch(actions.clearLoginStateOnly());
      expect(store.getState().login).toMatchObject({ isLogined: false, loginInfo: record });
    });

    it('restartState leaves an empty record with no token in it', () => {
      const store = newStore();
      store.dispatch(actions.updateLoginInfo({ ...record, jwt: { access_token: 'a' } }, 'p'));
      store.dispatch(actions.restartState());
      const login: LoginState = store.getState().login;
      // The record is an empty object here, whereas `clearLoginState` removes the key altogether.
      // Automatic sign-in also differs: true after a restart, false after that clear.
      expect(login.loginInfo).toStrictEqual({});
      expect(login).toMatchObject({ canAutoLogin: true, isLogined: false, isTimeOut: false });
    });

    it.each<[string, boolean, Record<string, unknown> | undefined]>([
      ['a held record loses its Dizodi token', true, { ssoId: 'S1', login_token: 'tok' }],
      ['no record is created when none is held', false, undefined],
    ])('clearSessionStorageToken: %s', (_case, held, expected) => {
      const store = newStore();
      // The row without a record skips this setup, so the clear runs on an untouched store and
      // must not create an empty record.
      if (held) {
        store.dispatch(actions.updateLoginInfo(record));
        store.dispatch({
          type: 'UDDATE_SESSION_STORAGE_TOKEN',
          payload: { ZEZ_O_R: { access_token: 'dz2' } },
        });
      }
      send(store, actions.clearSessionStorageToken());
      const login = store.getState().login;
      expect(login.updateSessionStorageToken).toStrictEqual({});
      // In the held row only `ZEZ_O_R` is dropped; `ssoId` and `login_token` survive.
      expect(login.loginInfo).toStrictEqual(expected);
    });
  });

  it('LoginType is a frozen enumeration of the four sign-in kinds', () => {
    // Strict equality also rules out the reverse number-to-name keys that a numeric TypeScript
    // `enum` would add.
    expect(LoginType).toStrictEqual({
      USER_LOGIN: 0,
      AUTO_LOGIN: 1,
      REMEMBER_ME_LOGIN: 2,
      BIOMETRIC_LOGIN: 3,
    });
    // Needs its own check, because the equality above doesn't notice whether the object is frozen.
    expect(Object.isFrozen(LoginType)).toBe(true);
  });
});
