import { platformModule } from '../module';

export type BackgroundTimerId = number;

/** One-shot timers that keep counting while the app is in the background. */
export interface BackgroundTimerApi {
  setTimeout(callback: () => void, ms: number): BackgroundTimerId;
  clearTimeout(id: BackgroundTimerId): void;
}

// A hidden page's timers go on running (the browser only coarsens them to about a second), so
// the page's own timers already count through a stay in the background.
const webBackgroundTimer: BackgroundTimerApi = {
  // Under Node (tests) the handle is an object whose number is its id; the browser gives the id.
  setTimeout: (callback, ms) => Number(globalThis.setTimeout(callback, ms)),
  clearTimeout: (id) => globalThis.clearTimeout(id),
};

const mod = platformModule<BackgroundTimerApi>(webBackgroundTimer);
export const BackgroundTimer = mod.api;
export const backgroundTimerModule = mod;
export default BackgroundTimer;
