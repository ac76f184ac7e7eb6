import { firstInvalid, firstShown } from './firstInvalid';
import type { FormFocusApi } from './types';

/** Focus within a screen for tests: what the web would scroll into view is recorded in turn. */
export class FakeFormFocus implements FormFocusApi {
  focusRestsNowhere(): boolean {
    return document.activeElement === null || document.activeElement === document.body;
  }

  /** Focus stays where it is: screen tests that follow it keep the real one. */
  focusControlAfter(): boolean {
    return false;
  }

  /** The elements brought into the window, in turn. */
  broughtIntoView: unknown[] = [];

  bringIntoView(element: unknown): void {
    this.broughtIntoView.push(element);
  }

  private errorFocus = false;

  isErrorFocus(): boolean {
    return this.errorFocus;
  }

  /** Focuses the field as on the web; what the web would scroll into view is recorded in turn. */
  focusFirstInvalid(scope: unknown, options: { keepScroll?: boolean; messages?: string } = {}): boolean {
    const found = firstInvalid(scope);
    if (!found) {
      const message = options.messages ? firstShown(scope, options.messages) : undefined;
      if (!options.keepScroll && message) this.broughtIntoView.push(message);
      return false;
    }
    this.errorFocus = true;
    try {
      found.control.focus({ preventScroll: true });
    } finally {
      this.errorFocus = false;
    }
    if (!options.keepScroll) {
      if (found.message) this.broughtIntoView.push(found.message);
      this.broughtIntoView.push(found.field);
    }
    return true;
  }
}
