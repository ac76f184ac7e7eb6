// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runSaga } from 'redux-saga';
import {
  loginScreenChanges,
  loginScreenResponses,
  loginScreenResponsesSaga,
  type LoginScreenAnswerer,
  type LoginScreenResponse,
  type LoginScreenWatch,
} from './loginStoreResponses';

/**
 * A baseline that calls for no response. `loginId` has to be empty, since a registration id is
 * taken only then, and the welcome flag is the string 'true', so a case that arms the import alone
 * still gets nothing.
 */
const idle: LoginScreenWatch = { isShowWelcome: 'true', needGetCordovaLoginData: false, loginId: '' };
/**
 * Fills both watches from `idle`, so a case names only the fields it is about. Without `before`,
 * undefined is passed on as at mount, and a raised flag then counts as newly raised.
 */
const kinds = (now: Partial<LoginScreenWatch>, before?: Partial<LoginScreenWatch>): string[] =>
  loginScreenResponses({ ...idle, ...now }, before ? { ...idle, ...before } : undefined).map((r) => r.kind);

const offer = { isShow: true, content: { title: 'Biometric', text: 'Use it?', buttons: [] } };

describe('loginScreenResponses', () => {
  it('answers nothing while the slice holds nothing', () => {
    expect(kinds({})).toEqual([]);
  });

  // Each row runs without an earlier watch, so it tests the condition on the current values alone.
  it.each<[string, Partial<LoginScreenWatch>, string[]]>([
    ['an assigned login id', { assignedLoginId: 'groupmember' }, ['takeAssignedLoginId']],
    [
      'the login page with the import armed',
      { isShowWelcome: 'false', needGetCordovaLoginData: true },
      ['importPreviousApp'],
    ],
    ['the welcome page with the import armed', { needGetCordovaLoginData: true }, []],
    ['a terms request', { showTnc: true }, ['showTnc']],
    ['a single-sign-on outcome', { ssoType: 'reg' }, ['ssoPrompt']],
    ['a failure', { loginErr: { code: 'ERR_01' } }, ['loginFailure']],
    ['a PIN change', { showForceChangePin: 'expired' }, ['forceChangePin']],
    ['no PIN change', { showForceChangePin: false }, []],
    ['a second-factor registration', { enforceMfaLogin: true }, ['mfaOptIn']],
    ['a completed sign-in', { isLogined: true }, ['leaveForTab']],
    ['a biometric offer', { showBioReg: offer }, ['biometricOffer']],
    ['a finished biometric offer', { showBioReg: { isShow: false } }, []],
    ['a registration id with no login id held', { newRegId: 'newbie' }, ['takeNewRegId']],
    ['a registration id with a login id held', { newRegId: 'newbie', loginId: 'lifeholder' }, []],
  ])('%s', (_name, now, expected) => {
    expect(kinds(now)).toEqual(expected);
  });

  it('keeps the order of the responses when several apply in one update', () => {
    // Eleven fields give nine responses: the welcome flag and the armed import make one together,
    // and `newRegId` gives none because the assigned id 'a' already fills the login id.
    const all = kinds({
      assignedLoginId: 'a',
      isShowWelcome: 'false',
      needGetCordovaLoginData: true,
      showTnc: true,
      ssoType: 'login',
      loginErr: 'x',
      showForceChangePin: 'force',
      enforceMfaLogin: true,
      isLogined: true,
      showBioReg: offer,
      newRegId: 'n',
    });
    expect(all).toEqual([
      'takeAssignedLoginId',
      'importPreviousApp',
      'showTnc',
      'ssoPrompt',
      'loginFailure',
      'forceChangePin',
      'mfaOptIn',
      'leaveForTab',
      'biometricOffer',
    ]);
  });

  it('takes the assigned id over a registration id in the same update', () => {
    // `idle.loginId` is empty, yet the registration id is dropped: the assigned id becomes the
    // login id that the later check looks at.
    const responses = loginScreenResponses({ ...idle, assignedLoginId: 'assigned', newRegId: 'registered' });
    expect(responses).toEqual([{ kind: 'takeAssignedLoginId', loginId: 'assigned' }]);
  });

  it('clears the login state only for a failed passwordless page', () => {
    expect(loginScreenResponses({ ...idle, loginErr: 'iSprintError' })).toEqual([
      { kind: 'loginFailure', err: 'iSprintError', clearLoginState: true },
    ]);
    // The flag comes from strict equality with the passwordless error string, so an error object
    // gives false whatever code it carries.
    const err = { data: { code: 'ERR_02' } };
    expect(loginScreenResponses({ ...idle, loginErr: err })).toEqual([
      { kind: 'loginFailure', err, clearLoginState: false },
    ]);
  });

  // These four are compared with the watch before, so equal values give nothing. The others, such
  // as a PIN change or a biometric offer, are not compared and come again on each update while
  // their fields stay set.
  it.each<[string, Partial<LoginScreenWatch>]>([
    ['a terms request', { showTnc: true }],
    ['a single-sign-on outcome', { ssoType: 'reg' }],
    ['a failure', { loginErr: 'same failure' }],
    ['the signed-in state', { isLogined: true }],
  ])('answers %s once while it stays raised', (_name, raised) => {
    expect(kinds(raised, raised)).toEqual([]);
  });

  it('answers a new failure that replaces the last one', () => {
    // Failures are compared by identity, so a fresh object counts as a new failure even if its
    // contents were the same.
    expect(kinds({ loginErr: { n: 2 } }, { loginErr: { n: 1 } })).toEqual(['loginFailure']);
  });

  it('answers a sign-in that completes again after the state went back', () => {
    expect(kinds({ isLogined: true }, { isLogined: false })).toEqual(['leaveForTab']);
  });
});

describe('the sign-in screen worker', () => {
  /** A store of the watched fields, its listeners told at each change; and a screen that records its responses. */
  function screenWorld(
    respondWith: (
      response: LoginScreenResponse,
      world: { change(next: Partial<LoginScreenWatch>): void },
    ) => void = () => undefined,
  ) {
    // Each change replaces this object instead of mutating it. The channel and the saga keep the
    // watches they were handed, so a mutation would make the earlier and the current watch the
    // same object and hide every change.
    let state: LoginScreenWatch = { ...idle };
    const listeners = new Set<() => void>();
    const answered: string[] = [];
    const world = {
      /** A field of the screen itself: the store tells nobody. */
      setOwn(next: Partial<LoginScreenWatch>) {
        state = { ...state, ...next };
      },
      change(next: Partial<LoginScreenWatch>) {
        state = { ...state, ...next };
        // Goes through a copy, so a listener added or removed during the round does not alter who
        // is told in it.
        for (const listener of [...listeners]) listener();
      },
    };
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    const screen: LoginScreenAnswerer = {
      respond: (response) => {
        // Recorded before `respondWith` runs, so the list shows the order in which responses
        // start, even when one of them changes the store.
        answered.push(response.kind);
        respondWith(response, world);
      },
    };
    // Creating the channel subscribes at once, and the saga runs straight to its first take. Each
    // later change is therefore answered before `change` returns, and the tests need no waiting.
    const changes = loginScreenChanges(subscribe, () => state);
    const task = runSaga({}, loginScreenResponsesSaga, screen, changes, state);
    return { ...world, answered, task, listeners, changes };
  }

  it('answers a flag that is raised and cleared again in the same turn', () => {
    const world = screenWorld();
    world.change({ showTnc: true });
    world.change({ showTnc: false });
    expect(world.answered).toEqual(['showTnc']);
  });

  it('answers what a response changes after the other responses of its change, against that change', () => {
    const world = screenWorld((response, store) => {
      // The nested change waits in the channel's buffer while the saga finishes `showTnc`. It is
      // then compared with the change that caused it, where `showTnc` was already true, so only
      // `ssoPrompt` is new. Clearing the assigned id keeps that response from coming a second
      // time.
      if (response.kind === 'takeAssignedLoginId')
        store.change({ assignedLoginId: undefined, ssoType: 'login' });
    });
    world.change({ assignedLoginId: 'groupmember', showTnc: true });
    expect(world.answered).toEqual(['takeAssignedLoginId', 'showTnc', 'ssoPrompt']);
  });

  it("answers the screen's own changes like store changes", () => {
    const world = screenWorld();
    world.change({ isShowWelcome: 'false' });
    // Now both import conditions hold, but no listener has run; the saga learns of it only when
    // `look` emits the current watch.
    world.setOwn({ needGetCordovaLoginData: true });
    expect(world.answered).toEqual([]);
    world.changes.look();
    expect(world.answered).toEqual(['importPreviousApp']);
  });

  it('once cancelled at unmount, answers nothing and no longer listens to the store', () => {
    const world = screenWorld();
    // Cancelling runs the saga's `finally`, which closes the channel, and closing it unsubscribes
    // from the store.
    world.task.cancel();
    world.change({ showTnc: true });
    expect(world.answered).toEqual([]);
    expect(world.listeners.size).toBe(0);
  });
});
