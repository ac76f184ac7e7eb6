import store from '../../app/core/store';
import { whenLoaded } from '../whenLoaded';

/** Renews the tokens with the refresh token given; the renewal's code loads at its first use. */
export function renewTokens(refreshToken: string): void {
  whenLoaded(
    () => import('./tokenRefresh'),
    ({ adb2cRefreshToken }) => void store.dispatch(adb2cRefreshToken(refreshToken)),
  );
}
