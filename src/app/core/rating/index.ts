import { device } from '#/platform/device';
import { NotificationUtils } from '#/platform/notificationUtils';

/**
 * The store rating prompt. Content pages decide when to ask; the app shows the prompt each time
 * it is asked, keeps every decision with its time in the device preferences, and reports the
 * prompt and the decision to analytics. The prompt's texts follow the app language, so it is
 * rebuilt from the current string table on every language change.
 *
 * The prompt's own code (`prompt.ts`) loads with its first use: the first ask of a content page,
 * or the first rebuild that a language change asks for. The record of decisions (`decisions.ts`)
 * is read only by content pages and the prompt, and comes with them.
 */

/** Whether the phone has Google Play services; false when the check failed. */
export type PlayServicesAnswer = { platform: 'ios' | 'android'; isSupport: boolean } | false;

type PromptModule = typeof import('./prompt');

let promptModule: PromptModule | undefined;
const loadPrompt = (): Promise<PromptModule> => import('./prompt').then((module) => (promptModule = module));

/** Rebuilds the prompt in the current language. */
export function configRatingToStore(): Promise<void> {
  // A failed rebuild is a rejection, as callers have always seen it. Once the code is in, the
  // rebuild is done before this returns, so a prompt asked for next speaks the new language.
  const loaded = promptModule;
  if (loaded) return new Promise((resolve) => resolve(loaded.rebuildPrompt()));
  // Code that cannot be fetched is no failed rebuild: there is no prompt yet to rebuild, and the
  // steps that follow a language change must not be dropped for it. A later ask fetches it again.
  return loadPrompt().then(
    (module) => module.rebuildPrompt(),
    () => undefined,
  );
}

/**
 * Start-up's set-up, asked at every store change until the gate: with the prompt's code in, the
 * rebuild as `configRatingToStore`; before it, nothing: the code comes with the first ask, which
 * builds the prompt in the language of that moment, as a rebuild would.
 */
export function configRatingOnceLoaded(): Promise<void> {
  return promptModule ? configRatingToStore() : Promise.resolve();
}

/** Shows the prompt for a content page and records what the user decides. */
export function ratingToStore(pageName: string): void {
  if (promptModule) {
    promptModule.showRatingPrompt(pageName);
    return;
  }
  // Asked before start-up has configured it, the prompt comes with its code; without the code there is none to show.
  loadPrompt().then(
    (module) => module.showRatingPrompt(pageName),
    () => undefined,
  );
}

/** Answers whether the phone has Google Play services; iOS never has them and is not asked. */
export function isGooglePlayServicesAvailable(callBack: (answer: PlayServicesAnswer) => void): void {
  if (device.platform() === 'ios') {
    callBack({ platform: 'ios', isSupport: false });
    return;
  }
  NotificationUtils.isGooglePlayServicesAvailable().then(
    (isSupport) => callBack({ platform: 'android', isSupport: isSupport === true }),
    () => callBack(false),
  );
}
