/**
 * The browser document around the app: its title, where keyboard focus lands after a screen
 * change, hidden content kept out of the tab order, and the browser's history. Apps without a
 * document (native builds, tests without a DOM) get an implementation that does nothing.
 */
/**
 * What the app made of the browser's Back: nothing (false: the browser's own), taken (true), or
 * held ("held": taken, with nothing moved, so the history entry comes back at once).
 */
export type BackAnswer = boolean | 'held';

export interface BrowserHistoryHandlers {
  /** The user went back in the browser; what the app made of it. */
  onBack(): BackAnswer;
  /** The address of the screen now in front, to set the history right when a Back changed no screen. */
  currentPath(): string | undefined;
}

export interface DocumentApi {
  /** Sets the window title. */
  setTitle(title: string): void;
  /**
   * Moves focus to the level-one heading of the screen now shown (the one outside every hidden
   * subtree) and gives its name, or nothing when no such heading is there.
   */
  focusScreenHeading(): string | undefined;
  /** The name of the level-one heading of the screen now shown, focus left where it is. */
  screenHeadingName(): string | undefined;
  /**
   * From now on, every subtree hidden from assistive technology also leaves the tab order, and
   * focus that falls to the page body (its element went away with a screen left or redrawn)
   * goes to the title of the screen in front.
   */
  tendScreenContent(): void;
  /**
   * `layer`, a window laid over the whole app (a loader, a toast), holds the app until the
   * returned release: no key reaches what lies beneath it but the typing in the text field that
   * had the focus when it came (letters and editing keys, in order; not Tab, Escape, or the
   * Enter that sends a one-line field), a press on it leaves focus where it is, and focus is
   * never moved for it, so typing goes on in the same field throughout.
   * Its coming and going is no screen change: its removal never sends focus to the heading.
   */
  coverScreen(layer: HTMLElement): () => void;
  /**
   * The control a screen that has just left the front was left from, to give the focus back to
   * it later: the one in focus, or the one that lost the focus as it was hidden, once the
   * screen's going has hidden it. Nothing while focus is on a control still on show (a tab
   * bar's) or was on none.
   */
  controlLeftBehind(): unknown;
  /**
   * Gives the focus back to `control` (one `focusedControl` gave) when it is still on the page
   * and shown, outside every hidden or inert part; true when it took it.
   */
  focusControl(control: unknown): boolean;
  /** Starts following the app's screens in the browser history; `onBack` handles the Back button. */
  startHistory(handlers: BrowserHistoryHandlers): void;
  /** The app shows the screen at `path`: a new history entry, or a step back when it is the previous one. */
  recordScreen(path: string): void;
  /**
   * A screen's own answer to the browser's Back, asked before the app's back (newest first; true
   * when it took it). Only the browser's Back: the device's back button is not affected.
   */
  addBackListener(listener: () => BackAnswer): () => void;
}
