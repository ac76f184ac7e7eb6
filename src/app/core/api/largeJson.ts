// The walk of a large JSON text, apart from the module that reads every answer: only an answer
// of megabytes comes this way, and the first such answer brings it.
import type { SliceClock, Work } from './sliceClock';

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;

const isBlank = (code: number): boolean => code === 32 || code === 10 || code === 13 || code === 9;
const isDelimiter = (code: number): boolean =>
  isBlank(code) || code === COMMA || code === CLOSE_ARRAY || code === CLOSE_OBJECT;

const broken = (at: number): SyntaxError => new SyntaxError(`Unexpected token in JSON at position ${at}`);

/** The positions in the text and the work of the slice under way. */
class Walker {
  pos = 0;

  constructor(readonly text: string) {}

  code(at = this.pos): number {
    return this.text.charCodeAt(at);
  }

  skipBlanks(): void {
    while (this.pos < this.text.length && isBlank(this.code())) this.pos += 1;
  }

  /** Steps over the expected character, or fails where another stands. */
  expect(code: number): void {
    this.skipBlanks();
    if (this.code() !== code) throw broken(this.pos);
    this.pos += 1;
  }

  /** The position after the string that opens at `start`. */
  endOfString(start: number): number {
    let from = start + 1;
    for (;;) {
      const quote = this.text.indexOf('"', from);
      if (quote < 0) throw broken(start);
      let backslashes = 0;
      while (this.code(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
      if (backslashes % 2 === 0) return quote + 1;
      from = quote + 1;
    }
  }

  /**
   * The position after the value that starts at `start`, or -1 for a container that runs on
   * past `limit` characters. Brackets are only counted here; the native parse of the stretch
   * judges whether they pair.
   */
  endOfValue(start: number, limit: number): number {
    const first = this.code(start);
    if (first === QUOTE) return this.endOfString(start);
    if (first !== OPEN_ARRAY && first !== OPEN_OBJECT) {
      let end = start;
      while (end < this.text.length && !isDelimiter(this.code(end))) end += 1;
      if (end === start) throw broken(start);
      return end;
    }
    let depth = 0;
    const stop = Math.min(this.text.length, start + limit);
    for (let at = start; at < stop; at += 1) {
      const code = this.code(at);
      if (code === QUOTE) {
        at = this.endOfString(at) - 1;
      } else if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
        depth += 1;
      } else if (code === CLOSE_ARRAY || code === CLOSE_OBJECT) {
        depth -= 1;
        if (depth === 0) return at + 1;
      }
    }
    if (stop === this.text.length) throw broken(start);
    return -1;
  }

  parse(start: number, end: number): unknown {
    return JSON.parse(this.text.slice(start, end)) as unknown;
  }

  /**
   * The records of an array from `start` up to the first gap between two records past `least`
   * characters, and the position after the last of them; none when no such gap lies within
   * `most` characters or the stretch is no run of whole values. The gap is only guessed at here,
   * without walking the records; the native parse is the proof. A stretch read from the start
   * of a value parses as a list only if it ends where a value ends, outside every string and at
   * the array's own depth: a cut in a string leaves it open, one inside a record leaves its
   * brackets open, and one past the array's end leaves text after the list.
   */
  recordRun(start: number, least: number, most: number): { records: unknown[]; end: number } | undefined {
    if (this.code(start) !== OPEN_OBJECT) return undefined;
    RECORD_GAP.lastIndex = start + least;
    const gap = RECORD_GAP.exec(this.text);
    if (!gap || gap.index - start > most) return undefined;
    const end = gap.index + 1;
    try {
      return { records: JSON.parse(`[${this.text.slice(start, end)}]`) as unknown[], end };
    } catch {
      return undefined;
    }
  }
}

/** The close of a record, the comma and the open of the next, with JSON's blanks between. */
const RECORD_GAP = /\}[ \t\n\r]*,[ \t\n\r]*\{/g;

/** A property set as `JSON.parse` sets it: a key "__proto__" is a plain own property. */
function setMember(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Parses a large text as `JSON.parse` does, failing with a SyntaxError where it would: the
 * structure around containers longer than `containerChars` is walked here, every smaller value
 * and every run of them up to `batchChars` goes to the native parser, and the clock hands the
 * thread back whenever a slice has worked its time.
 */
export function parseLargeJson(
  text: string,
  { containerChars, batchChars }: { containerChars: number; batchChars: number },
  clock: SliceClock,
): Promise<unknown> {
  const walker = new Walker(text);

  function* value(): Work<unknown> {
    walker.skipBlanks();
    const start = walker.pos;
    const end = walker.endOfValue(start, containerChars);
    if (end >= 0) {
      walker.pos = end;
      return walker.parse(start, end);
    }
    return walker.code(start) === OPEN_ARRAY ? yield* largeArray() : yield* largeObject();
  }

  function* largeArray(): Work<unknown[]> {
    walker.pos += 1;
    const items: unknown[] = [];
    walker.skipBlanks();
    if (walker.code() === CLOSE_ARRAY) {
      walker.pos += 1;
      return items;
    }
    // A run of small values, parsed together as one array.
    let runStart = -1;
    let runEnd = -1;
    const flush = (): void => {
      if (runStart < 0) return;
      const run = JSON.parse(`[${text.slice(runStart, runEnd)}]`) as unknown[];
      for (const item of run) items.push(item);
      runStart = -1;
    };
    // Where a guessed run of records did not parse, the values up to here are walked one by one.
    let walkTo = -1;
    for (;;) {
      walker.skipBlanks();
      const start = walker.pos;
      const guessed =
        runStart < 0 && start >= walkTo
          ? walker.recordRun(start, batchChars, batchChars + containerChars)
          : undefined;
      if (guessed) {
        for (const item of guessed.records) items.push(item);
        walker.pos = guessed.end;
      } else {
        if (start >= walkTo) walkTo = start + batchChars;
        const end = walker.endOfValue(start, containerChars);
        if (end < 0) {
          flush();
          items.push(yield* value());
        } else {
          if (runStart < 0) runStart = start;
          runEnd = end;
          walker.pos = end;
          if (runEnd - runStart >= batchChars) flush();
        }
      }
      walker.skipBlanks();
      const next = walker.code();
      walker.pos += 1;
      if (next === CLOSE_ARRAY) {
        flush();
        return items;
      }
      if (next !== COMMA) throw broken(walker.pos - 1);
      if (clock.due()) {
        flush();
        yield;
      }
    }
  }

  function* largeObject(): Work<Record<string, unknown>> {
    walker.pos += 1;
    const record: Record<string, unknown> = {};
    walker.skipBlanks();
    if (walker.code() === CLOSE_OBJECT) {
      walker.pos += 1;
      return record;
    }
    for (;;) {
      walker.skipBlanks();
      if (walker.code() !== QUOTE) throw broken(walker.pos);
      const keyEnd = walker.endOfString(walker.pos);
      const key = walker.parse(walker.pos, keyEnd) as string;
      walker.pos = keyEnd;
      walker.expect(COLON);
      setMember(record, key, yield* value());
      walker.skipBlanks();
      const next = walker.code();
      walker.pos += 1;
      if (next === CLOSE_OBJECT) return record;
      if (next !== COMMA) throw broken(walker.pos - 1);
      if (clock.due()) yield;
    }
  }

  function* whole(): Work<unknown> {
    const parsed = yield* value();
    walker.skipBlanks();
    if (walker.pos < text.length) throw broken(walker.pos);
    return parsed;
  }
  return clock.run(whole());
}
