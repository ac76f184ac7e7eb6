// Where a shown text may go on to the next line. A currency and its figure stay on one line, and
// a run with no blanks (a web address, markup quoted in a message) may break after its
// separators rather than inside one of its words, as a window too narrow for the whole run breaks
// it where it must.

/** A currency's code right before its figure, with the blank between them. */
const CODE_BEFORE_FIGURE = /\b(USD|HKD|MOP|RMB|CNY|EUR|GBP) (?=\d)/g;

/** A separator inside a run, and the quote that may follow it, right before more of the run. */
const SEPARATOR = /([/?&@]|=["']?)(?=[^\s/?&=@])/g;

/** The no-break space, and the invisible mark of a place a line may break. */
const NO_BREAK_SPACE = '\u00a0';
const BREAK_HERE = '\u200b';

/**
 * `text` as shown: each currency joined to its figure by a no-break space, and a place to break
 * after each slash, question mark, ampersand, at sign and equals sign (with its quote) that stands
 * inside a run of no blanks.
 */
export function withLineBreaks(text: string): string {
  return text.replace(CODE_BEFORE_FIGURE, `$1${NO_BREAK_SPACE}`).replace(SEPARATOR, `$1${BREAK_HERE}`);
}
