/*
 * Checks the hospital stay's range text, the scroll position for flagged date questions and, in
 * separate Node processes, that a stay's start day survives different time zones.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { errorScrollTarget, hospitalRangeText } from './accidentDays';

/**
 * Months count from zero: utcDay(2024, 2, 1) is 1 March, shown as 03/01/2024.
 */
const utcDay = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));

describe('hospitalRangeText', () => {
  it.each([
    ['no start', undefined, utcDay(2024, 2, 5), ''],
    ['a start only', utcDay(2024, 2, 1), undefined, '03/01/2024 - '],
    ['a whole stay', utcDay(2023, 11, 30), utcDay(2024, 0, 2), '12/30/2023 - 01/02/2024'],
  ])('shows %s', (_case, start, end, text) => {
    expect(hospitalRangeText(start, end)).toBe(text);
  });
});

describe('errorScrollTarget', () => {
  // A key set to false isn't flagged, so the second case goes on to 550.
  it.each([
    [{ accidentWhenHappen: true, accidentHospitalizedDate: true }, 200],
    [{ accidentWhenHappen: false, accidentHospitalizedDate: true }, 550],
    [{ accidentWhereHappen: true }, undefined],
  ])('goes to the first flagged date question of %o', (errors, y) => {
    expect(errorScrollTarget(errors)).toBe(y);
  });
});

describe('an unfinished stay settling on its start', () => {
  const script = join(import.meta.dirname, 'testing', 'stayDayInZone.ts');
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Hong_Kong', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'keeps the stored start day in %s',
    (zone) => {
      // A new process starts with TZ already set, so the whole script runs in that zone.
      const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(out)).toEqual(['2024-03-04T00:00:00.000Z']);
    },
  );
});
