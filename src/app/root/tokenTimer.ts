import { rootLater } from './rootLaterCode';

/** The token timer's period: from mount to the end of the app, signed in or not. */
export const AUTOLOGIN_INTERVAL_MS = 780000;

/** Starts the token timer; nothing stops it. A tick's code comes after the first route, long before the first tick. */
export function startTokenTimer(): ReturnType<typeof setInterval> {
  return setInterval(() => rootLater.use((code) => code.autologinTick()), AUTOLOGIN_INTERVAL_MS);
}
