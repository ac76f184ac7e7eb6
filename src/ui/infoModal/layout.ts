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

/** The narrowest a modal's panel is drawn while the window has room for it. */
const MODAL_MIN_WIDTH = 240;
/** What a window too narrow for that still keeps beside the panel, so the dimmed screen shows. */
const MODAL_NARROW_INSET = 16;

/**
 * The width of a modal's panel in a window `windowWidth` wide: 64 narrower than the window, but
 * where that leaves the panel narrower than 240 (a narrow window, or large text) the insets give
 * way first, down to 8 a side, so that the panel's words stay whole.
 */
export function modalPanelWidth(windowWidth: number): number {
  const full = windowWidth - MODAL_SIDE_INSET;
  if (full >= MODAL_MIN_WIDTH) return full;
  return Math.max(Math.min(MODAL_MIN_WIDTH, windowWidth - MODAL_NARROW_INSET), 0);
}

/** The width a panel's text keeps before the panel's own side padding gives way. */
const TEXT_MIN_WIDTH = 176;
/** The side padding a narrow panel still keeps. */
const TEXT_MIN_INSET = 12;

/**
 * The side padding of the text in a panel `panelWidth` wide whose own padding is `inset`: that
 * padding while the text keeps 176 between, less in a narrower panel, down to 12, so that a long
 * word still fits a line.
 */
export function textInset(panelWidth: number, inset: number): number {
  return Math.min(inset, Math.max(TEXT_MIN_INSET, (panelWidth - TEXT_MIN_WIDTH) / 2));
}

/** The room the title bar keeps at its left for its close button. */
const CLOSE_ROOM = 44;

/**
 * The side padding of a modal's title bar in a panel `panelWidth` wide: room for the close button
 * at its left, and as much at its right so that the title stands in the middle; a panel narrowed
 * below 240 gives the title the right side, down to 12, and the left too where there is no close
 * button, so that a long word of the title still fits a line.
 */
export function titleBarInsets(panelWidth: number, withClose: boolean): { left: number; right: number } {
  const right = panelWidth < MODAL_MIN_WIDTH ? TEXT_MIN_INSET : CLOSE_ROOM;
  return { left: withClose ? CLOSE_ROOM : right, right };
}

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
