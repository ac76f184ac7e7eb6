import { describe, expect, it } from 'vitest';
import { IN_RANGE_RING, RESULTS_PROGRESS_BAR_DARK_RED } from './config';
import { acceptedBand, getFrom, minimumLabel, rangeCover, resultPlace, scaleOf } from './gaugeRules';

const dashboardScale = (healthyRange?: number) =>
  scaleOf({ min: 0, max: 5, acceptedRangeFrom: healthyRange, acceptedRangeTo: 5 });

describe('gauge positions', () => {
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
    expect(acceptedBand(dashboardScale(0))).toEqual({ anchor: 'left', widthPercent: 100 });
  });

  it('runs a range from its start to the right end, without cover', () => {
    expect(acceptedBand(dashboardScale(4))).toEqual({ anchor: 'right', widthPercent: 20 });
    expect(rangeCover(dashboardScale(4))).toBeNull();
  });

  it('covers the accepted colour beyond a range inside the bar', () => {
    expect(rangeCover(scaleOf({ max: 100, acceptedRangeFrom: 20, acceptedRangeTo: 60 }))).toEqual({
      anchor: 'right',
      widthPercent: 40,
    });
  });

  it('gives no width to a range from the maximum to the maximum', () => {
    expect(acceptedBand(scaleOf({ max: 5, acceptedRangeFrom: 5, acceptedRangeTo: 5 })).widthPercent).toBe(0);
  });
});

describe('result point', () => {
  it('is absent without a result', () => {
    expect(resultPlace(dashboardScale(4), undefined)).toBeNull();
  });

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
    expect(resultPlace(dashboardScale(4), 'great')).toEqual({
      ring: RESULTS_PROGRESS_BAR_DARK_RED,
      widthPercent: 50,
      numeric: false,
    });
    expect(resultPlace(dashboardScale(4), 'great', true)?.ring).toBe(IN_RANGE_RING);
  });
});

describe('left end label', () => {
  it.each([
    [undefined, 'No data'],
    ['great', 'No data'],
    [4.25, 'Average 4.25'],
  ])('for the result %j reads %s', (result, label) => {
    expect(minimumLabel(dashboardScale(4), result, 'Average 4.25', 'No data')).toBe(label);
  });

  it('falls back to the minimum', () => {
    expect(minimumLabel(dashboardScale(4), 3, undefined, 'No data')).toBe('0');
  });
});
