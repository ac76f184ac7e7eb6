import type { BiometricRegistrationOffer } from '#/app/core/slices/login';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, take, type Effect } from 'redux-saga/effects';

/**
 * How the sign-in screen answers the login slice: on each update, which of its responses
 * apply, in the order they are carried out. A flag that the sign-in actions raise and clear
 * themselves (the terms request, the single-sign-on outcome, a failure, the signed-in state)
 * is answered when it is raised, not again on every later update while it stays raised.
 */

/** What the responses look at, taken from the store and the screen after an update. */
export interface LoginScreenWatch {
  assignedLoginId?: string;
  /** The welcome flag: "false" while the login page shows. */
  isShowWelcome?: string;
  needGetCordovaLoginData: boolean;
  showTnc?: boolean;
  ssoType?: string;
  loginErr?: unknown;
  showForceChangePin?: false | string;
  enforceMfaLogin?: boolean;
  isLogined?: boolean;
  showBioReg?: BiometricRegistrationOffer;
  /** The login id a registration page left process-wide. */
  newRegId?: string;
  loginId: string;
}

/** The failure text of a passwordless page that the provider answered with an error. */
export const ISPRINT_ERROR = 'iSprintError';

export type LoginScreenResponse =
  | { kind: 'takeAssignedLoginId'; loginId: string }
  | { kind: 'importPreviousApp' }
  | { kind: 'showTnc' }
  | { kind: 'ssoPrompt'; ssoType: string }
  | { kind: 'loginFailure'; err: unknown; clearLoginState: boolean }
  | { kind: 'forceChangePin'; changeType: string }
  | { kind: 'mfaOptIn' }
  | { kind: 'leaveForTab' }
  | { kind: 'biometricOffer'; offer: BiometricRegistrationOffer }
  | { kind: 'takeNewRegId'; loginId: string };

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The responses due after an update; `before` is what the previous update saw (none at mount). */
export function loginScreenResponses(
  now: LoginScreenWatch,
  before?: LoginScreenWatch,
): LoginScreenResponse[] {
  const out: LoginScreenResponse[] = [];
  let loginId = now.loginId;
  if (typeof now.assignedLoginId === 'string' && now.assignedLoginId !== '') {
    loginId = now.assignedLoginId;
    out.push({ kind: 'takeAssignedLoginId', loginId });
  }
  if (now.isShowWelcome === 'false' && now.needGetCordovaLoginData) out.push({ kind: 'importPreviousApp' });
  if (now.showTnc === true && before?.showTnc !== true) out.push({ kind: 'showTnc' });
  if (typeof now.ssoType === 'string' && now.ssoType !== '' && before?.ssoType !== now.ssoType) {
    out.push({ kind: 'ssoPrompt', ssoType: now.ssoType });
  }
  if (present(now.loginErr) && before?.loginErr !== now.loginErr) {
    out.push({ kind: 'loginFailure', err: now.loginErr, clearLoginState: now.loginErr === ISPRINT_ERROR });
  }
  if (typeof now.showForceChangePin === 'string' && now.showForceChangePin !== '') {
    out.push({ kind: 'forceChangePin', changeType: now.showForceChangePin });
  }
  if (now.enforceMfaLogin === true) out.push({ kind: 'mfaOptIn' });
  if (now.isLogined === true && before?.isLogined !== true) out.push({ kind: 'leaveForTab' });
  if (now.showBioReg?.isShow === true) out.push({ kind: 'biometricOffer', offer: now.showBioReg });
  if (typeof now.newRegId === 'string' && now.newRegId !== '' && loginId === '') {
    out.push({ kind: 'takeNewRegId', loginId: now.newRegId });
  }
  return out;
}

/** The screen as its worker sees it: how it carries a response out. */
export interface LoginScreenAnswerer {
  respond(response: LoginScreenResponse): void;
}

/** The screen's changes as a channel, and the screen's own way to report one. */
export interface LoginScreenChanges {
  channel: EventChannel<LoginScreenWatch>;
  /** A change of the screen's own fields (its login id, an armed import), seen like a store change. */
  look(): void;
}

/**
 * Every store change, seen at once: the watch is taken in the change's own turn, because the
 * sign-in actions raise some flags (the terms request, a failure) and clear them again in the
 * same turn, before any render. Changes that come while the worker is busy wait in order.
 */
export function loginScreenChanges(
  subscribe: (listener: () => void) => () => void,
  watch: () => LoginScreenWatch,
): LoginScreenChanges {
  let look = (): void => undefined;
  const channel = eventChannel<LoginScreenWatch>((emit) => {
    look = () => emit(watch());
    const stop = subscribe(() => look());
    return () => {
      stop();
      look = () => undefined;
    };
  }, buffers.expanding<LoginScreenWatch>());
  return { channel, look: () => look() };
}

/**
 * The sign-in screen's worker: answers each change with the responses due against the change
 * before it (`mounted`, the screen at mount, for the first). Cancelled at unmount, it stops
 * looking at the store.
 */
export function* loginScreenResponsesSaga(
  screen: LoginScreenAnswerer,
  changes: LoginScreenChanges,
  mounted: LoginScreenWatch,
): Generator<Effect, void, LoginScreenWatch> {
  let before = mounted;
  try {
    for (;;) {
      const now = yield take(changes.channel);
      const previous = before;
      before = now;
      for (const response of loginScreenResponses(now, previous)) yield call([screen, 'respond'], response);
    }
  } finally {
    changes.channel.close();
  }
}
