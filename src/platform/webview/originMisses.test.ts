/*
 * Checks the rule that decides when an unanswering origin is dropped, and the storage of its
 * counts. The first cases pass plain values to `afterClean` and compare its whole result, so no
 * frame or clock is involved. The last one writes and reads the counts through
 * `window.localStorage`.
 */
import { describe, expect, it } from 'vitest';
import { afterClean, SILENT_STARTS_BEFORE_LEAVING } from './originMisses';
import { keepSilentStarts, silentStarts } from './pageOriginRecord';

const NAMED = 'http://127.0.0.1:5001';
const GONE = 'http://127.0.0.1:5999';

describe('when a silent origin leaves the record', () => {
  it('is at the third start in a row', () => {
    expect(SILENT_STARTS_BEFORE_LEAVING).toBe(3);
  });

  it.each([
    ['answered, the page naming it no more', GONE, true, {}, { leave: [GONE], silent: {}, counted: [] }],
    ['answered, silent before', GONE, true, { [GONE]: 2 }, { leave: [GONE], silent: {}, counted: [] }],
    ['silent, the page naming it', NAMED, false, {}, { leave: [], silent: {}, counted: [] }],
    [
      'silent, named, a count left from before',
      NAMED,
      false,
      { [NAMED]: 2 },
      { leave: [], silent: {}, counted: [] },
    ],
    ['silent at a first start', GONE, false, {}, { leave: [], silent: { [GONE]: 1 }, counted: [GONE] }],
    [
      'silent at a second start',
      GONE,
      false,
      { [GONE]: 1 },
      { leave: [], silent: { [GONE]: 2 }, counted: [GONE] },
    ],
    ['silent at a third start', GONE, false, { [GONE]: 2 }, { leave: [GONE], silent: {}, counted: [GONE] }],
  ])('%s', (_case, origin, answered, before, expected) => {
    // Only NAMED is in the page's set, so a silent GONE is counted while a silent NAMED loses any
    // count it had. The empty last set means this start has counted nothing yet.
    const named = new Set([NAMED]);
    expect(afterClean(before, [{ origin, answered }], named, new Set())).toEqual(expected);
  });

  it('counts a start once, however many of its clean-ups an origin stays silent in', () => {
    const named = new Set<string>();
    // With 2 stored, one more count would reach 3 and drop the origin; being in the last set, it
    // is skipped and stays at 2.
    expect(afterClean({ [GONE]: 2 }, [{ origin: GONE, answered: false }], named, new Set([GONE]))).toEqual({
      leave: [],
      silent: { [GONE]: 2 },
      counted: [],
    });
  });

  it('keeps the counts beside the record, reading an unreadable or foreign one as none', () => {
    keepSilentStarts({ [GONE]: 2 });
    expect(silentStarts()).toEqual({ [GONE]: 2 });
    expect(window.localStorage.getItem('razov:page-origins')).toBeNull();
    // The last text parses as an object, but its entries fail one by one: a key with a path, a
    // count of 0, a key that is no origin.
    for (const text of ['not json', '[1]', 'null', `{"${GONE}/path":1,"${NAMED}":0,"x":2}`]) {
      window.localStorage.setItem('razov:page-origins-silent', text);
      expect(silentStarts(), text).toEqual({});
    }
    keepSilentStarts({});
    expect(window.localStorage.getItem('razov:page-origins-silent')).toBeNull();
  });
});
