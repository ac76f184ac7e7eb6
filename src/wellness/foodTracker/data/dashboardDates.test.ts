/*
 * Checks that dates follow the phone's current time zone and that the format of a zone is made
 * once and then reused. The formats outlive a single test, so the counting test needs a zone that
 * the earlier test has not read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '#/platform/device/fake';
import { replaceFake } from '#/test/platformFakes';
import { localDate, shiftDate } from './dashboardDates';

// 2026-03-01 23:30 UTC: already the 2nd in Hong Kong, still the 1st in New York.
const INSTANT = Date.UTC(2026, 2, 1, 23, 30);

describe('dates in the phone time zone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('follows the zone the phone is in at each reading', () => {
    replaceFake('device', fakeDevice({ timeZone: 'Asia/Hong_Kong' }));
    expect(localDate(INSTANT)).toBe('2026-03-02');
    replaceFake('device', fakeDevice({ timeZone: 'America/New_York' }));
    expect(localDate(INSTANT)).toBe('2026-03-01');
    // One day before 2026-03-01 00:00 UTC is 2026-02-28 00:00 UTC, which is still the evening of
    // the 27th in New York.
    expect(shiftDate('2026-03-01', -1)).toBe('2026-02-27');
    replaceFake('device', fakeDevice({ timeZone: 'Asia/Hong_Kong' }));
    expect(localDate(INSTANT)).toBe('2026-03-02');
  });

  it('makes the date format of a zone once, however many dates it reads', () => {
    // Lisbon is on UTC in early March, so the shifted dates keep their day.
    replaceFake('device', fakeDevice({ timeZone: 'Europe/Lisbon' }));
    // Kept from before the spy, or the mock would call itself.
    const Real = Intl.DateTimeFormat;
    const made = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function made(
      ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
    ) {
      return new Real(...args);
    });
    const dates = [0, 1, 2, 3].map((days) => shiftDate('2026-03-01', days));
    expect(dates).toEqual(['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04']);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
