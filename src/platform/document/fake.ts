import type { BackAnswer, BrowserHistoryHandlers, DocumentApi } from './types';

const HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * The browser document for tests: the window title, the headings focused and the screens
 * recorded; `back()` plays the browser's Back. Headings are found as on the web, without layout.
 */
export class FakeBrowserDocument implements DocumentApi {
  title = '';
  focused: string[] = [];
  paths: string[] = [];
  private handlers: BrowserHistoryHandlers | undefined;
  private listeners: (() => BackAnswer)[] = [];

  setTitle(title: string): void {
    this.title = title;
  }

  focusScreenHeading(): string | undefined {
    const name = this.screenHeadingName();
    if (name !== undefined) this.focused.push(name);
    return name;
  }

  screenHeadingName(): string | undefined {
    const heading = [...document.querySelectorAll(HEADING)].find((h) => !h.closest('[aria-hidden="true"]'));
    return heading ? (heading.getAttribute('aria-label') ?? heading.textContent ?? '').trim() : undefined;
  }

  /** The windows covering the app now. */
  covers: HTMLElement[] = [];

  coverScreen(layer: HTMLElement): () => void {
    this.covers.push(layer);
    return () => {
      this.covers = this.covers.filter((l) => l !== layer);
    };
  }

  controlLeftBehind(): unknown {
    const focused = document.activeElement;
    return focused instanceof HTMLElement && focused.closest('[aria-hidden="true"], [inert]')
      ? focused
      : undefined;
  }

  /** The controls focus was given back to. */
  refocused: unknown[] = [];

  focusControl(control: unknown): boolean {
    if (
      !(control instanceof HTMLElement) ||
      !control.isConnected ||
      control.closest('[aria-hidden="true"], [inert]')
    )
      return false;
    this.refocused.push(control);
    control.focus();
    return true;
  }

  tendScreenContent(): void {}

  startHistory(handlers: BrowserHistoryHandlers): void {
    this.handlers = handlers;
  }

  recordScreen(path: string): void {
    if (this.paths.at(-1) !== path) this.paths.push(path);
  }

  addBackListener(listener: () => BackAnswer): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** The browser's Back; what the app made of it. */
  back(): BackAnswer {
    for (let i = this.listeners.length - 1; i >= 0; i--) {
      const answer = this.listeners[i]();
      if (answer) return answer;
    }
    return this.handlers?.onBack() ?? false;
  }
}
