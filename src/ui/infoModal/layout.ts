import type { PlayedPlatform } from '../../config';

/**
 * The navigation kit's standard header height, status bar included: a 44-point bar under a
 * 20-point status bar on iOS, a 56-point bar on Android.
 */
export function standardHeaderHeight(platform: PlayedPlatform): number {
  return platform === 'android' ? 56 : 64;
}

/** How much narrower than the window the modals' panels are. */
export const MODAL_SIDE_INSET = 64;

/**
 * Whether an iOS model has a notch: it has none when its name is exactly "iPhone" or contains
 * an entry of the "||"-separated list of notchless models (empty entries name no model).
 */
export function hasNotch(model: string, notchlessList: string): boolean {
  if (model === 'iPhone') return false;
  return !notchlessList.split('||').some((entry) => entry !== '' && model.includes(entry));
}

/** The top padding of the session time-out modal, which starts just below where a header would end. */
export function timeoutModalTopOffset(
  platform: PlayedPlatform,
  model: string,
  notchlessList: string,
): number {
  const header = standardHeaderHeight(platform);
  if (platform !== 'ios') return header - 36;
  return hasNotch(model, notchlessList) ? header - 20 : header - 44;
}
