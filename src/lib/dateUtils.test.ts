/*
 * Checks that a window given as two 'MM/DD/YYYY HH:mm:ss' texts is read at a fixed eight hours
 * ahead of UTC. Instants in and around the window come first, then bounds that cannot be read,
 * then the same window under other process time zones.
 */
import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkInDateRange, parseZuzeTime } from './dateUtils';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * 22:00 here is 14:00 UTC, and the end at 23:59 is 15:59 UTC.
 */
const FROM = '08/16/2021 22:00:00';
const TO = '08/16/2021 23:59:00';

describe('checkInDateRange', () => {
  // Both bounds are exclusive: the start instant is still closed and one second later is open.
  it.each([
    ['inside the window', '2021-08-16T14:30:00Z', true],
    ['one second after the start', '2021-08-16T14:00:01Z', true],
    ['at the very instant of the start', '2021-08-16T14:00:00Z', false],
    ['at the very instant of the end', '2021-08-16T15:59:00Z', false],
    ['before the window', '2021-08-16T13:59:59Z', false],
    ['after the window', '2021-08-16T16:00:00Z', false],
    ['at 22:30 UTC, the wall-clock time read in the wrong zone', '2021-08-16T22:30:00Z', false],
  ])('%s: %s gives %s', (_label, instant, open) => {
    expect(checkInDateRange(FROM, TO, new Date(instant))).toBe(open);
  });

  // The number is the same instant as FROM in milliseconds, yet it is refused because a bound must
  // be text.
  it.each([
    ['a dashed date', '2021-08-16 22:00:00'],
    ['a month 13', '13/01/2021 22:00:00'],
    ['the 30th of February', '02/30/2021 22:00:00'],
    ['hour 24', '08/16/2021 24:00:00'],
    ['no seconds', '08/16/2021 22:00'],
    ['an empty text', ''],
    ['no value', undefined],
    ['a number', 1629122400000],
  ])('never opens a window whose start is %s', (_label, from) => {
    // The instant lies inside the valid window, and each bad value is tried as start and as end.
    expect(checkInDateRange(from, TO, new Date('2021-08-16T14:30:00Z'))).toBe(false);
    expect(checkInDateRange(FROM, from, new Date('2021-08-16T14:30:00Z'))).toBe(false);
  });

  it('accepts a leap day and blanks around a bound', () => {
    expect(parseZuzeTime(' 02/29/2024 08:00:00 ')).toBe(Date.parse('2024-02-29T00:00:00Z'));
  });
});

describe('checkInDateRange on a phone set to another time zone', () => {
  // A worker thread cannot change its own time zone, so each zone runs in a process of its own.
  const probe = `
    import { checkInDateRange } from './dateUtils.ts';
    const from = '${FROM}', to = '${TO}';
    const localTenThirty = new Date(2021, 7, 16, 22, 30, 0);
    console.log(JSON.stringify({
      offsetMinutes: localTenThirty.getTimezoneOffset(),
      zuzeTenThirty: checkInDateRange(from, to, new Date('2021-08-16T14:30:00Z')),
      localTenThirty: checkInDateRange(from, to, localTenThirty),
    }));
  `;

  // The dates fall in summer time, hence 420 for Los Angeles and -60 for London.
  it.each([
    ['America/Los_Angeles', 420],
    ['Europe/London', -60],
    ['Asia/Tokyo', -540],
  ])('in %s the window follows Zuze Zuze time, not the local clock', (zone, offsetMinutes) => {
    // Code passed with -e resolves its relative import from the working directory, so cwd must be
    // this folder.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', probe], {
      cwd: here,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Local 22:30 is 13:30 UTC in Tokyo, 21:30 in London and 05:30 the next day in Los Angeles,
    // all outside the window.
    expect(JSON.parse(out)).toEqual({ offsetMinutes, zuzeTenThirty: true, localTenThirty: false });
  });
});
