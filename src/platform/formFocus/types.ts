/**
 * Focus and scrolling within a screen's own content, which its forms use: the first field in
 * error, the control after a view, an element brought into the window. No first screen has a
 * form, so this comes with the screens that do. Apps without a document get an implementation
 * that does nothing.
 */
export interface FormFocusApi {
  /** Whether keyboard focus rests nowhere: on the page body, the control that held it gone. */
  focusRestsNowhere(): boolean;
  /**
   * Moves focus on to the first control after `view` (a drawn view: on the web, its element) and
   * outside it, as Tab would from its last control; true when there was one to take it.
   */
  focusControlAfter(view: unknown): boolean;
  /**
   * Scrolls what scrolls around `element` (an element the app has drawn) as little as brings it
   * whole into the window; anything that is no drawn element is left alone.
   */
  bringIntoView(element: unknown): void;
  /**
   * Moves focus to the first field in error (`aria-invalid`) within `scope`, a drawn view; unless
   * `keepScroll` (the screen has scrolled itself to a place of its own), the field and the line
   * that describes it are brought into the window. Where no field is in error, the first element
   * of `messages` (a selector of the screen's error lines) is brought into the window instead.
   * True when there was a field.
   */
  focusFirstInvalid(scope: unknown, options?: { keepScroll?: boolean; messages?: string }): boolean;
  /**
   * True while the focus being given is `focusFirstInvalid`'s, read by a field's focus handler: a
   * field brought to the customer for its error opens nothing of its own (a list, a scroll).
   */
  isErrorFocus(): boolean;
}
