import { renewTokens } from '../../auth/session/renewTokens';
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

export interface ReturnRenewalDeps {
  /** Checks the enrolled biometrics again (a change forces a logout). */
  checkBiometricChecksum(isInit: boolean): void;
  now?: () => number;
}

/**
 * What a return to the front does after the restart check: a token about to expire is renewed,
 * and renewed again at each period while the stay lasts; the biometrics are checked again. No
 * start runs it before its first route, so it comes after it.
 */
export class ReturnRenewal {
  /** The renewal interval of the current stay in front, when there is one. */
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: ReturnRenewalDeps) {}

  /** `stayLasts` tells, when the steps run, whether the app is still in the stay they were asked for. */
  renewOnReturn(stayLasts: () => boolean): void {
    if (decodePayload || !heldLoginInfo()?.jwt?.refresh_token) {
      this.renew(stayLasts);
      return;
    }
    // The rest of the return waits for the decoder, in its order; a load that fails counts as a
    // token that does not decode.
    const rest = (): void => this.renew(stayLasts);
    loadTokenDecoder().then(rest, rest);
  }

  private renew(stayLasts: () => boolean): void {
    try {
      const loginInfo = heldLoginInfo();
      if (loginInfo) {
        if (!loginInfo.jwt) throw new Error('the session has no token response');
        const { refresh_token: refreshToken, access_token: accessToken } = loginInfo.jwt;
        if (refreshToken && expiresWithin(accessToken, Math.floor((this.deps.now ?? Date.now)() / 1000)))
          renewTokens(refreshToken);
      }
      // A stay that has ended meanwhile keeps no interval: the entry to the background stopped it.
      if (stayLasts()) this.startTimer();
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
