/**
 * The reader's text size. The screens are drawn for text of 16 px; a reader who has set a
 * larger default text size in the browser gets the whole app drawn larger by the same factor.
 */
export interface TextScale {
  /** The browser's default text size over 16 px; 1 where it is not larger or not known. */
  scale(): number;
  /**
   * Draws the app at the scale and keeps it there, taking the setting afresh each time the window
   * changes size; returns the way to stop.
   */
  follow(): () => void;
}
