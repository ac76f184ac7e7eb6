// Which runs of a text must stay on one line, and whether the boxes a run is drawn in lie on one
// line: a Latin-script word (its letters, digits and the marks inside it, such as "3,076.92" or
// "L100000101"), and an amount with its currency ("USD 11,070.13", "(USD128.21)"). Chinese text
// may break between any two characters, so its characters end a run. A line may end after a
// hyphen, as print breaks a word there. Pure functions, so that the page and the tests run the
// same ones: each is written whole, without a helper outside it, to be handed to the page as its
// source.

/** A run of a text that must lie on one line: where it starts and ends in the text. */
export interface Run {
  start: number;
  end: number;
}

/** A box a run is drawn in, as the window gives it (a client rect). */
export interface LineBox {
  top: number;
  bottom: number;
  left: number;
  width: number;
}

/** The runs of `text` that must each lie on one line, in order: amounts with their currency first. */
export function unbreakableRuns(text: string): Run[] {
  const runs: Run[] = [];
  const taken = (at: number, end: number) => runs.some((r) => at < r.end && end > r.start);
  // A currency's code or sign, then the figure, with or without a space between.
  const amount = /(?:\b(?:USD|HKD|MOP|RMB|CNY|EUR|GBP)|(?:US|HK)?\$)[ \u00a0]?\d[\d,]*(?:\.\d+)?/g;
  for (const m of text.matchAll(amount)) runs.push({ start: m.index, end: m.index + m[0].length });
  // A word: Latin letters and digits, with the apostrophes and the points and commas between
  // two of them; a hyphen ends it.
  const word =
    /[\p{Script=Latin}\p{Nd}](?:[\p{Script=Latin}\p{Nd}\p{M}'\u2019]|[.,](?=[\p{Script=Latin}\p{Nd}]))*/gu;
  for (const m of text.matchAll(word)) {
    const end = m.index + m[0].length;
    if (m[0].length > 1 && !taken(m.index, end)) runs.push({ start: m.index, end });
  }
  return runs.sort((a, b) => a.start - b.start);
}

/**
 * How many lines the boxes lie on: a box whose middle lies within the height of a line already
 * found is on that line (a bold part of a line stands a pixel higher or lower than the rest). The
 * empty boxes the window gives for a space at a line's end count for no line.
 */
export function linesOf(boxes: readonly LineBox[]): number {
  const lines: { top: number; bottom: number }[] = [];
  for (const box of [...boxes].filter((b) => b.width > 0.5).sort((a, b) => a.top - b.top)) {
    const middle = (box.top + box.bottom) / 2;
    const line = lines.find((l) => middle > l.top && middle < l.bottom);
    if (line) {
      line.top = Math.min(line.top, box.top);
      line.bottom = Math.max(line.bottom, box.bottom);
    } else lines.push({ top: box.top, bottom: box.bottom });
  }
  return lines.length;
}
