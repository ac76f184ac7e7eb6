/** A header title's words as drawn at the title's own size, in pixels, and the room it has. */
export interface HeaderTitleMeasure {
  /** Each word's width; a word is what the line may not break inside. */
  words: readonly number[];
  /** The width of the blank between two words. */
  space: number;
  /** The width the title may take between the header's buttons. */
  room: number;
}

// Letters of the scripts written without blanks, where a line may break between any two.
const UNSPACED = '\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF';
const UNSPACED_LETTER = new RegExp(`[${UNSPACED}]`);
const TOKEN = new RegExp(`[${UNSPACED}]|[^\\s${UNSPACED}]+`, 'g');

/**
 * A title's words, the parts a line does not break inside, and whether blanks stand between
 * them: words at the blanks where it has any, else a letter each where its script has no
 * blanks (Chinese), else the whole title.
 */
export function titleWords(title: string): { words: string[]; spaced: boolean } {
  const text = title.trim();
  if (text === '') return { words: [], spaced: false };
  if (/\s/.test(text)) return { words: text.split(/\s+/), spaced: true };
  if (UNSPACED_LETTER.test(text)) return { words: text.match(TOKEN) ?? [text], spaced: false };
  return { words: [text], spaced: false };
}

/** The most lines a header title takes: two fit the bar's height. */
export const HEADER_TITLE_LINES = 2;
/** The smallest text a header title is drawn at. */
export const HEADER_TITLE_FLOOR = 12;

/** How many lines `words`, each as wide as given, take when broken at blanks into lines of `room`. */
function linesFor(words: readonly number[], space: number, room: number): number {
  let lines = 1;
  let line = 0;
  for (const word of words) {
    const next = line === 0 ? word : line + space + word;
    if (next <= room || line === 0) line = next;
    else {
      lines += 1;
      line = word;
    }
  }
  return lines;
}

/** Whether the title fits its room whole drawn at `at`, its words measured at its own `size`. */
function fitsAt(
  { words, space, room }: HeaderTitleMeasure,
  at: number,
  size: number,
  lines: number,
): boolean {
  const scale = at / size;
  const scaled = words.map((word) => word * scale);
  return scaled.every((word) => word <= room) && linesFor(scaled, space * scale, room) <= lines;
}

/** The size a header title is drawn at, and whether it takes a line of its own. */
export interface HeaderTitleFit {
  fontSize: number;
  ownLine: boolean;
}

/**
 * How a header title is drawn: at its own `size` where it fits the room on at most two lines
 * with no word wider than the room, else at the largest size down to `floor`, in half pixels, at
 * which it does. Where not even the floor fits (a word wider than the room, or more lines than
 * the bar holds), at the floor, and on a line of its own under the header's buttons rather than
 * with a word broken. Not measured yet (no room or no words): its own size, between the buttons.
 */
export function headerTitleFit(
  measure: HeaderTitleMeasure,
  size: number,
  floor: number = HEADER_TITLE_FLOOR,
  lines: number = HEADER_TITLE_LINES,
): HeaderTitleFit {
  if (measure.room <= 0 || measure.words.length === 0) return { fontSize: size, ownLine: false };
  for (let at = size; at >= floor; at -= 0.5)
    if (fitsAt(measure, at, size, lines)) return { fontSize: at, ownLine: false };
  return { fontSize: floor, ownLine: true };
}
