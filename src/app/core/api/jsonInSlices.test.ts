/*
 * Holds the sliced reading to the native one: most expected values come from running `JSON.parse`
 * or `TextDecoder` on the same input. The parse cases shrink the limits through `tinySlices`, so
 * that short texts go through the walk, the guessed runs of records and the native parse of small
 * values, and the decoding cases cut bytes into steps of three. One group leaves the limits alone
 * to read a body of over a megabyte, and the last leaves out the counted turn to try the module's
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeInSlices, parseJsonInSlices, type SliceOptions } from './jsonInSlices';

/** Tiny stretches, so that small texts take every path a large answer takes; a clock ticking 1 ms a read. */
function tinySlices(): SliceOptions & { turns: () => number } {
  // Both counters belong to one call, so a case must keep the object it passed on to read its own
  // `turns()`.
  let clock = 0;
  let turns = 0;
  return {
    atOnceBelow: 0,
    sliceMs: 3,
    containerChars: 24,
    batchChars: 40,
    // Time moves only when it is read, so where a slice ends depends on how often the reading
    // asks, not on the machine's speed.
    now: () => (clock += 1),
    nextTurn: () => {
      turns += 1;
      return Promise.resolve();
    },
    turns: () => turns,
  };
}

/**
 * A record takes at least 124 characters, while a guessed gap must lie within 64 (`batchChars` 40
 * plus `containerChars` 24), so under `tinySlices` each record is walked member by member. The
 * brackets inside its text must not count towards the depth.
 */
const claims = (count: number) =>
  JSON.stringify({
    code: '200',
    data: {
      claimHistoryList: Array.from({ length: count }, (_, n) => ({
        requestNo: `EB${n}-1`,
        remarks: [{ text: `a "quoted" [bracket] {brace} \\ ${n}` }],
        presentAmt: { currency: 'HKD', value: String(n * 10.5) },
      })),
    },
  });

describe('JSON read in slices', () => {
  // The texts that look like gaps make the guess fail: counted from the first record's brace, the
  // search starts at 40 and finds `} , {` at 50, inside the second record's string. The native
  // parse rejects that cut, and the values are then walked one by one.
  it.each([
    ['a long list of records', claims(300)],
    [
      'nested large containers',
      JSON.stringify([[Array(50).fill({ a: [1, 2] })], { b: Array(40).fill('x') }]),
    ],
    ['strings with escapes, brackets and quotes', '["\\\\", "\\"]", "}\\u0041{", "\\\\\\"[", "é☃"]'],
    ['scalars in a large array', ' [ 1 , -2.5e3 , true , false , null , "" , 0 ] '],
    ['empty containers', '{"a": [], "b": {}, "c": [[], {}], "d": "0123456789012345678901234567890"}'],
    [
      'keys named __proto__ and repeated keys',
      '{"__proto__": {"x": 1}, "k": 1, "long": "0123456789012345678901234", "k": 2}',
    ],
    ['a bare scalar', ' 42 '],
    [
      'records whose texts hold what a gap between records looks like',
      JSON.stringify(Array.from({ length: 30 }, (_, n) => ({ n, text: `} , {"n": ${n}} ,{` }))),
    ],
    [
      'records holding lists of records',
      JSON.stringify(
        Array.from({ length: 30 }, (_, n) => ({
          n,
          pad: 'x'.repeat(30),
          parts: [{ a: n }, { b: [{ c: 1 }, {}] }],
        })),
      ),
    ],
    [
      'a list of records followed by another list of records',
      JSON.stringify({ a: Array(32).fill({ x: 'abcdefghij' }), b: [{ y: 1 }, { y: 2 }, { y: 3 }] }),
    ],
    [
      'records set out with blanks and line breaks',
      JSON.stringify(
        Array.from({ length: 30 }, (_, n) => ({ n, s: 'x'.repeat(n) })),
        null,
        2,
      ),
    ],
  ])('gives what JSON.parse gives for %s', async (_case, text) => {
    const options = tinySlices();
    const parsed = await parseJsonInSlices(text, options);
    expect(parsed).toStrictEqual(JSON.parse(text));
    // A short text may end with few turns or none, so only long ones are held to a count; without
    // it, a parse in one go would pass as well.
    if (text.length > 1000) expect(options.turns()).toBeGreaterThan(5);
  });

  it('keeps a "__proto__" key an own member, as JSON.parse does', async () => {
    const parsed = (await parseJsonInSlices(
      '{"pad": "0123456789012345678901234", "__proto__": {"polluted": true}}',
      tinySlices(),
    )) as Record<string, unknown>;
    // The padding takes the object past 24 characters, so its members are set by the walk. Plain
    // assignment would swap the prototype and leave no own key, which these two checks would show.
    expect(Object.keys(parsed)).toEqual(['pad', '__proto__']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  // Errors surface at different places: `replace` breaks only the first record, so the guessed run
  // fails quietly and the later parse of the walked values throws, while the list without its last
  // bracket holds sound records and fails where the walk meets neither comma nor bracket.
  it.each([
    ['a cut-off answer', claims(20).slice(0, -40)],
    ['a trailing comma', '[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,]'],
    ['a missing comma', '[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14 15]'],
    ['a missing colon', '{"a" 1, "b": "0123456789012345678901234"}'],
    ['a key that is no string', '{a: 1, "b": "0123456789012345678901234"}'],
    ['mismatched brackets', '[{"a": [1, 2}, "0123456789012345678901234"]'],
    ['text after the value', '{"a": [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]} x'],
    ['a bad scalar', '[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, tru]'],
    ['an unfinished string', '["abc, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]'],
    ['nothing but blanks', '   '],
    [
      'a broken record among many',
      JSON.stringify(Array(30).fill({ a: 'abcdefghij' })).replace('"a":', '"a"'),
    ],
    ['a cut-off list of records', JSON.stringify(Array(30).fill({ a: 'abcdefghij' })).slice(0, -1)],
  ])('fails with a SyntaxError for %s, as JSON.parse does', async (_case, text) => {
    // Proves the case itself first: a text that `JSON.parse` accepts would have no place in this
    // table.
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, tinySlices())).rejects.toThrow(SyntaxError);
  });
});

describe('bytes decoded in slices', () => {
  it.each([
    ['plain text', 'abc'.repeat(40)],
    ['characters of two, three and four bytes cut across steps', 'é☃😀x'.repeat(30)],
    ['a byte-order mark, dropped as in one go', '\uFEFF{"a": "0123456789012345678901234"}'],
  ])('gives the text of %s', async (_case, text) => {
    const bytes = new TextEncoder().encode(text);
    // With steps of three bytes, `é☃😀x` is cut after the first byte of the snowman (bytes 2 to 4)
    // and again after the first of the emoji (bytes 5 to 8), so the decoder must carry partial
    // characters over.
    const options = { ...tinySlices(), decodeBytes: 3 };
    expect(await decodeInSlices(bytes, options)).toBe(new TextDecoder().decode(bytes));
    expect(options.turns()).toBeGreaterThan(1);
  });
});

describe('an answer over 1 MiB whose character lies across a step of the decoding', () => {
  const STEP = 1024 * 1024;
  // Each character starts one byte before the step ends, so the step cuts it after its first byte.
  it.each([
    ['two bytes', 'é'],
    ['three bytes', '☃'],
    ['four bytes', '😀'],
  ])('reads a character of %s whole', async (_size, character) => {
    const opening = '{"remark":"';
    // The opening takes 11 bytes and the filler 1,048,564, so the character starts at index
    // 1,048,575, the last byte of the first step.
    const filler = 'a'.repeat(STEP - 1 - opening.length);
    const remark = `${filler}${character} and ${'é☃😀'.repeat(1000)}`;
    const bytes = new TextEncoder().encode(JSON.stringify({ remark }));
    expect(bytes.length).toBeGreaterThan(STEP);
    // A lead byte of a longer character is 0xC0 or above, and its later bytes lie below that, so
    // this confirms that the cut falls right after the first byte.
    expect(bytes[STEP - 1] >= 0xc0).toBe(true);
    const text = await decodeInSlices(bytes, { nextTurn: () => Promise.resolve() });
    expect(await parseJsonInSlices(text, { nextTurn: () => Promise.resolve() })).toEqual({ remark });
  });
});

describe('the turn between slices', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('lets a task already waiting run, even where the scheduler offers a yield that goes ahead of it', async () => {
    // A yield that resumes ahead of every waiting task, as the browser's does ahead of a frame.
    vi.stubGlobal('scheduler', { yield: () => Promise.resolve() });
    // The counted `nextTurn` resolves as a microtask and would let no timer in, so it is left out
    // and the reading takes its own turn.
    const { nextTurn: _ownTurn, turns: _turns, ...slices } = tinySlices();
    let waitingRan = false;
    let ranBeforeTheEnd = false;
    // Queued as a frame falls due: behind it, each turn of the reading must wait.
    const waiting = setInterval(() => {
      waitingRan = true;
    }, 0);
    const text = claims(300);
    const read = parseJsonInSlices(text, {
      ...slices,
      now: (() => {
        let clock = 0;
        return () => {
          // The clock is read from within the reading, so a timer seen here has fired before the
          // parse was done.
          if (waitingRan) ranBeforeTheEnd = true;
          return (clock += 1);
        };
      })(),
    });
    expect(await read).toEqual(JSON.parse(text));
    clearInterval(waiting);
    expect(ranBeforeTheEnd).toBe(true);
  });
});
