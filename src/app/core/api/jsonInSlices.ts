/**
 * A large answer body read in slices of work that hand the thread back between them, so that it
 * neither holds up a frame nor delays a tap: its bytes decoded as UTF-8 text, and JSON text read
 * as `JSON.parse` reads it. The structure around large containers is walked here; every value
 * that fits in a small stretch of text, and every run of such values in a large array, goes to
 * the native parser, which also judges its grammar. A run of records is cut at a gap between
 * records found by a search rather than by walking each record, the native parse proving the cut.
 */

export interface SliceOptions {
  /** A text shorter than this is parsed in one go, in a turn of its own: its parse is shorter than a frame. */
  atOnceBelow?: number;
  /** How long one slice may work before it hands the thread back. */
  sliceMs?: number;
  /** A container longer than this is walked here rather than handed whole to the native parser. */
  containerChars?: number;
  /** How much text of a large array's small values one native parse takes. */
  batchChars?: number;
  /** How many bytes one step of the decoding takes. */
  decodeBytes?: number;
  now?: () => number;
  /** Resolves on a later turn of the event loop, after the browser could draw. */
  nextTurn?: () => Promise<void>;
}

/**
 * A later task, posted behind what is already waiting. The drawing of a frame waits there in
 * line with the rest, so a frame falls due and is drawn between two slices. The browser's
 * scheduler yield would go ahead of waiting tasks, drawing among them, and the browser then
 * drew only once its own 100 ms bar against a starved frame passed. A posted message, unlike a
 * timer chained on a timer, is not held back by the 4 ms that nested timers wait.
 */
function laterTurn(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const DEFAULTS = {
  atOnceBelow: 2 * 1024 * 1024,
  sliceMs: 25,
  containerChars: 64 * 1024,
  batchChars: 128 * 1024,
  decodeBytes: 1024 * 1024,
  now: () => performance.now(),
  nextTurn: laterTurn,
} satisfies Required<SliceOptions>;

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

type Work<T> = Generator<void, T, void>;

/** The time the slice under way has worked. */
class SliceClock {
  private start: number;

  constructor(private readonly settings: Required<SliceOptions>) {
    this.start = settings.now();
  }

  /** Whether the slice has worked its time, and should hand the thread back. */
  due(): boolean {
    return this.settings.now() - this.start >= this.settings.sliceMs;
  }

  /** Runs the work in a turn of its own: neither the task before nor the caller's work after shares it. */
  async once<T>(work: () => T): Promise<T> {
    await this.settings.nextTurn();
    const value = work();
    await this.settings.nextTurn();
    return value;
  }

  /**
   * Runs the work from a later turn, handing the thread back at each of its pauses: the task
   * that brought the body in ends first, and what the caller does with the result starts a
   * turn of its own rather than adding to the last slice.
   */
  async run<T>(work: Work<T>): Promise<T> {
    for (;;) {
      await this.settings.nextTurn();
      this.start = this.settings.now();
      const step = work.next();
      if (step.done) {
        await this.settings.nextTurn();
        return step.value;
      }
    }
  }
}

/** The bytes as UTF-8 text, as `TextDecoder` gives them in one go. */
export async function decodeInSlices(bytes: Uint8Array, options: SliceOptions = {}): Promise<string> {
  const settings = { ...DEFAULTS, ...options };
  const decoder = new TextDecoder();
  if (bytes.length < settings.decodeBytes) return decoder.decode(bytes);
  const clock = new SliceClock(settings);
  function* decode(): Work<string> {
    const pieces: string[] = [];
    for (let at = 0; at < bytes.length; at += settings.decodeBytes) {
      const end = Math.min(bytes.length, at + settings.decodeBytes);
      pieces.push(decoder.decode(bytes.subarray(at, end), { stream: end < bytes.length }));
      if (clock.due()) yield;
    }
    return pieces.join('');
  }
  return clock.run(decode());
}

/**
 * Parses the text as `JSON.parse` does, failing with a SyntaxError where it would, and hands the
 * thread back whenever a slice has worked for `sliceMs`.
 */
export async function parseJsonInSlices(text: string, options: SliceOptions = {}): Promise<unknown> {
  const settings = { ...DEFAULTS, ...options };
  const { atOnceBelow, containerChars, batchChars } = settings;
  const clock = new SliceClock(settings);
  if (text.length < atOnceBelow) return clock.once(() => JSON.parse(text) as unknown);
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
