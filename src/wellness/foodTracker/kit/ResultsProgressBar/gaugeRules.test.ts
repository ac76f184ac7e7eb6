/*
 * Checks the pure functions that turn a scale, a result and a pair of ages into positions, colours
 * and labels for a gauge. Each case first runs its inputs through `scaleOf`, which fills in the
 * defaults, and hands the resulting scale to the function under test. Positions are widths in per
 * cent measured from the right end of the bar, so a larger value gives a smaller number. Nothing
 * is rendered, and the cases share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { IN_RANGE_RING, RESULTS_PROGRESS_BAR_DARK_RED, RESULTS_PROGRESS_BAR_SKY_BLUE } from './config';
import {
  acceptedBand,
  ageMarkers,
  getFrom,
  minimumLabel,
  rangeCover,
  resultPlace,
  scaleOf,
} from './gaugeRules';

/**
 * Leaving `healthyRange` out, or passing 0, makes the range start at the minimum, because
 * `scaleOf` treats both as missing.
 */
const dashboardScale = (healthyRange?: number) =>
  scaleOf({ min: 0, max: 5, acceptedRangeFrom: healthyRange, acceptedRangeTo: 5 });

describe('gauge positions', () => {
  // The width is what remains to the right of the value: 4 of 5 is 80% along the bar, which leaves
  // 100 - 80 = 20.
  it.each([
    [4, 20],
    [5, 0],
    [0, 100],
  ])('marks %d on the scale of 0 to 5 with %d%% from the right end', (v, pct) => {
    expect(getFrom(v, 5)).toBe(pct);
  });

  it('counts a maximum of 0 as 100', () => {
    expect(scaleOf({ max: 0 }).max).toBe(100);
  });

  it('paints the whole bar when the range has no ends', () => {
    expect(acceptedBand(scaleOf({ max: 5 }))).toEqual({ anchor: 'left', widthPercent: 100 });
    // The start of 0 falls back to the minimum, so the range spans 5 - 0 = 5, equal to the
    // maximum, and takes the full-range branch anchored at the left.
    expect(acceptedBand(dashboardScale(0))).toEqual({ anchor: 'left', widthPercent: 100 });
  });

  it('runs a range from its start to the right end, without cover', () => {
    expect(acceptedBand(dashboardScale(4))).toEqual({ anchor: 'right', widthPercent: 20 });
    expect(rangeCover(dashboardScale(4))).toBeNull();
  });

  it('covers the accepted colour beyond a range inside the bar', () => {
    // The band itself runs from 20 to the right end, so the part above 60 has to be hidden: 100 -
    // 60 = 40 per cent from the right.
    expect(rangeCover(scaleOf({ max: 100, acceptedRangeFrom: 20, acceptedRangeTo: 60 }))).toEqual({
      anchor: 'right',
      widthPercent: 40,
    });
  });

  it('gives no width to a range from the maximum to the maximum', () => {
    // A span of 0 is not the full range and 5 is not the minimum, so the band is anchored at the
    // right with 100 - 100 = 0 per cent.
    expect(acceptedBand(scaleOf({ max: 5, acceptedRangeFrom: 5, acceptedRangeTo: 5 })).widthPercent).toBe(0);
  });
});

describe('result point', () => {
  it('is absent without a result', () => {
    expect(resultPlace(dashboardScale(4), undefined)).toBeNull();
  });

  // Both ends of the range count as inside, hence the rows for exactly 4 and 5. The text '3.5' is
  // parsed to a number first and lands at 100 - 70 = 30.
  it.each([
    [4.25, IN_RANGE_RING, 15],
    ['3.5', RESULTS_PROGRESS_BAR_DARK_RED, 30],
    [3, RESULTS_PROGRESS_BAR_DARK_RED, 40],
    [4, IN_RANGE_RING, 20],
    [5, IN_RANGE_RING, 0],
  ])('places %j with the ring %s at %d%%', (result, ring, width) => {
    expect(resultPlace(dashboardScale(4), result)).toEqual({ ring, widthPercent: width, numeric: true });
  });

  it('stands a word at the middle of the scale, outside the range unless told', () => {
    // A word parses to NaN, so the point is put at half the maximum: 2.5 of 5 is 50 per cent. NaN
    // can't pass the range comparison, which leaves the ring red.
    expect(resultPlace(dashboardScale(4), 'great')).toEqual({
      ring: RESULTS_PROGRESS_BAR_DARK_RED,
      widthPercent: 50,
      numeric: false,
    });
    // The third argument settles the ring without any number, so even a word can count as in
    // range.
    expect(resultPlace(dashboardScale(4), 'great', true)?.ring).toBe(IN_RANGE_RING);
  });
});

describe('left end label', () => {
  it.each([
    [undefined, 'No data'],
    ['great', 'No data'],
    [4.25, 'Average 4.25'],
  ])('for the result %j reads %s', (result, label) => {
    // The caller's label is passed in every row, yet it shows only with a numeric result; 'great'
    // has none and reads as no data.
    expect(minimumLabel(dashboardScale(4), result, 'Average 4.25', 'No data')).toBe(label);
  });

  it('falls back to the minimum', () => {
    expect(minimumLabel(dashboardScale(4), 3, undefined, 'No data')).toBe('0');
  });
});

describe('age markers', () => {
  // A scale of 0 to 100 on a bar 300 wide: 3 units a year.
  const ages = scaleOf({});
  // Bar width over scale length, 300 / 100. It affects only the length of the line, not the
  // percentages.
  const PER_YEAR = 3;

  // An age of 0 switches the markers off just as a missing one does, whereas a difference of 0 is
  // valid and is covered by the same-age row below.
  it.each([
    ['no label', { dizodiAge: 40, dizodiDiffYears: 2 }],
    ['an empty label', { dizodiLabel: '', dizodiAge: 40, dizodiDiffYears: 2 }],
    ['an age of 0', { dizodiLabel: 'on', dizodiAge: 0, dizodiDiffYears: 2 }],
    ['no difference', { dizodiLabel: 'on', dizodiAge: 40 }],
  ])('stay off with %s', (_case, inputs) => {
    expect(ageMarkers(ages, inputs, PER_YEAR)).toBeNull();
  });

  // The real age is the age minus the difference, so 38 with -4 gives 42. The line is 3 units a
  // year plus 15 for the point, rounded: 4 years give 12 + 15 = 27, and half a year gives 16.5,
  // hence 17.
  it.each([
    // case, age, diff: colour, real age, lower age (line anchor), line length, icon, dizodi label shown
    ['older', 45, 5, RESULTS_PROGRESS_BAR_DARK_RED, 40, 40, 30, 'increase', true],
    ['younger', 38, -4, RESULTS_PROGRESS_BAR_SKY_BLUE, 42, 38, 27, 'decrease', true],
    ['of the same age', 40, 0, RESULTS_PROGRESS_BAR_SKY_BLUE, 40, 40, 15, 'increase', false],
    ['a fraction older', 40.5, 0.5, RESULTS_PROGRESS_BAR_DARK_RED, 40, 40, 17, 'increase', true],
  ] as const)(
    'for a member %s: colour, ages, line and trend',
    (_case, dizodiAge, dizodiDiffYears, colour, realAge, lowerAge, length, icon, dizodiLabelShown) => {
      const m = ageMarkers(ages, { dizodiLabel: 'on', dizodiAge, dizodiDiffYears }, PER_YEAR);
      // `toMatchObject` ignores properties not listed here, so the label offsets and alignments
      // are left to the next test.
      expect(m).toMatchObject({
        older: dizodiDiffYears > 0,
        colour,
        line: { widthPercent: 100 - lowerAge, length },
        real: { age: realAge, widthPercent: 100 - realAge, showLabel: true },
        dizodi: { age: dizodiAge, widthPercent: 100 - dizodiAge, showLabel: dizodiLabelShown },
        trend: { icon, years: dizodiDiffYears },
      });
    },
  );

  it.each([
    // The lower age's label stands left of its dot, right-aligned; the higher one starts 5 in.
    [
      'older: the real age is lower',
      45,
      5,
      { labelOffset: -40, labelAlign: 'flex-end' },
      { labelOffset: 5, labelAlign: 'flex-start' },
    ],
    [
      'younger: the Dizodi age is lower',
      38,
      -4,
      { labelOffset: 5, labelAlign: 'flex-start' },
      { labelOffset: -50, labelAlign: 'flex-end' },
    ],
  ] as const)('places the labels when %s', (_case, dizodiAge, dizodiDiffYears, real, dizodi) => {
    // The two lower offsets differ, -40 for the real age and -50 for the other, so each direction
    // needs its own row.
    const m = ageMarkers(ages, { dizodiLabel: 'on', dizodiAge, dizodiDiffYears }, PER_YEAR);
    expect(m?.real).toMatchObject(real);
    expect(m?.dizodi).toMatchObject(dizodi);
  });

  it('draws the line 15 long until the bar has been laid out', () => {
    // With 0 units a year the difference adds nothing, and the 15 of the point is what remains.
    expect(ageMarkers(ages, { dizodiLabel: 'on', dizodiAge: 45, dizodiDiffYears: 5 }, 0)?.line.length).toBe(
      15,
    );
  });
});
