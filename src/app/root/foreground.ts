import { renewTokens } from '../../auth/session/renewTokens';
import type { AppStateStatus } from '../../platform/appState';
import { lifecycle } from '../../platform/restart';
import { globals } from '../core/globals';
import type { LoginState } from '../core/slices';
import store from '../core/store';
import { selectLoginInfo } from '../core/slices/login';

/** While the app stays in front after a return, the token is renewed at this period. */
export const FOREGROUND_REFRESH_INTERVAL_MS = 900000;
/** A token that expires within this many seconds is renewed at once on a return. */
export const EXPIRY_MARGIN_S = 900;

type PayloadDecoder = (token: string) => { exp?: unknown };
let decodePayload: PayloadDecoder | undefined;

/**
 * The token's decoder, which only a return with a session in it needs: the sign-in has brought
 * it by then, and a start asks for it once its first screen is up.
 */
function loadTokenDecoder(): Promise<void> {
  return import('jwt-decode').then(({ jwtDecode }) => {
    decodePayload = (token) => jwtDecode<{ exp?: unknown }>(token);
  });
}

/**
 * Whether an access token expires within `margin` seconds of `nowSeconds` (or has expired).
 * Throws when it does not decode, or the decoder could not come.
 */
function expiresWithin(accessToken: unknown, nowSeconds: number): boolean {
  if (typeof accessToken !== 'string') throw new Error('no access token');
  if (!decodePayload) throw new Error('no token decoder');
  const { exp } = decodePayload(accessToken);
  return typeof exp === 'number' && exp - nowSeconds < EXPIRY_MARGIN_S;
}

function heldLoginInfo(): LoginState['loginInfo'] {
  return selectLoginInfo(store.getState());
}

export interface ForegroundDeps {
  /** Checks the enrolled biometrics again (a change forces a logout). */
  checkBiometricChecksum(isInit: boolean): void;
  now?: () => number;
}

/**
 * The root's answer to the app going to the background and coming back: a long stay away
 * restarts the app; a return renews a token about to expire and keeps renewing it while the
 * app stays in front; biometrics are checked again. The push handling reads the background
 * flag and time kept here.
 */
export class ForegroundHandler {
  appState: AppStateStatus = 'active';
  /** The root's own copy of the time of the latest entry to the background, in ms. */
  backgroundEntryTime: number | null = null;
  /** The renewal interval of the current stay in front, when there is one. */
  timer: ReturnType<typeof setInterval> | null = null;
  /** Counts the entries to the background, so that a return's late steps know whether it lasted. */
  private leaves = 0;

  constructor(private readonly deps: ForegroundDeps) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  handleAppStateChange = (nextAppState: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = nextAppState;
    if (previous === 'background' && nextAppState === 'active') this.onReturn();
    else if ((previous === 'active' || previous === 'inactive') && nextAppState === 'background')
      this.onLeave();
    else if (nextAppState === 'active') this.clearEntryTimes();
  };

  private clearEntryTimes(): void {
    this.backgroundEntryTime = null;
    globals.backgroundEntryTime = null;
  }

  private onLeave(): void {
    const now = this.now();
    this.backgroundEntryTime = now;
    globals.backgroundEntryTime = now;
    globals.razovAppIsBackground = true;
    this.leaves += 1;
    this.stopTimer();
  }

  private onReturn(): void {
    globals.razovAppIsBackground = false;
    if (this.backgroundEntryTime !== null) {
      if (this.now() - this.backgroundEntryTime > globals.foregroundResumeRestartAppTime) {
        // Everything starts afresh with the restart; nothing below would outlive it.
        lifecycle.restart();
        return;
      }
      this.backgroundEntryTime = null;
    }
    if (decodePayload || !heldLoginInfo()?.jwt?.refresh_token) {
      this.renewOnReturn(this.leaves);
      return;
    }
    // The rest of the return waits for the decoder, in its order; a load that fails counts as a
    // token that does not decode.
    const leaves = this.leaves;
    const rest = (): void => this.renewOnReturn(leaves);
    loadTokenDecoder().then(rest, rest);
  }

  /** Renews a token about to expire, keeps renewing while the stay lasts, checks the biometrics. */
  private renewOnReturn(leavesAtReturn: number): void {
    try {
      const loginInfo = heldLoginInfo();
      if (loginInfo) {
        if (!loginInfo.jwt) throw new Error('the session has no token response');
        const { refresh_token: refreshToken, access_token: accessToken } = loginInfo.jwt;
        if (refreshToken && expiresWithin(accessToken, Math.floor(this.now() / 1000)))
          renewTokens(refreshToken);
      }
      // A stay that has ended meanwhile keeps no interval: the entry to the background stopped it.
      if (this.leaves === leavesAtReturn) this.startTimer();
    } catch {
      // A token that does not decode (or a session without one) skips the renewal on this
      // return; the next return tries again.
    }
    this.deps.checkBiometricChecksum(false);
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      const refreshToken = heldLoginInfo()?.jwt?.refresh_token;
      if (refreshToken) renewTokens(refreshToken);
    }, FOREGROUND_REFRESH_INTERVAL_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
