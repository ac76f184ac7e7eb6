/*
 * Checks the date conversions in two ways. The first groups call them in the running process with
 * dates fixed in UTC, or with day texts. The last group runs a script in child processes set to
 * different zones and compares its printed results with one shared expectation, so a day that
 * moves with the zone fails there.
 */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import DateTime, { monthAbbreviation } from './DateTime';

/**
 * Takes the month as 1 to 12 and subtracts one for Date.UTC, so utc(2021, 3, 5) is 5 March.
 */
const utc = (y: number, m: number, d: number, h = 0, min = 0) => new Date(Date.UTC(y, m - 1, d, h, min));

describe('DateTime, by the UTC day of a date', () => {
  // The 23:59 case sits at the end of a UTC day and a year: read in local time east of UTC it
  // would already be 1 January 2022. 'fr' falls back to the English form.
  it.each([
    [utc(2021, 3, 5), 'en', '05 Mar 2021'],
    [utc(2021, 3, 5), 'zh-Hant', '2021年03月05日'],
    [utc(2021, 3, 5), 'zh-Hans', '2021年03月05日'],
    [utc(2021, 12, 31, 23, 59), 'fr', '31 Dec 2021'],
    [new Date(Number.NaN), 'en', ''],
    ['2021-03-05', 'en', ''],
    [undefined, 'zh-Hant', ''],
  ])('display text of %o in %s is %o', (date, language, text) => {
    expect(DateTime.formatToDDMMMYYYYFromDateObj(date, language)).toBe(text);
  });

  // At 23:30 UTC it is already 6 March in Hong Kong, so reading local fields there would give the
  // wrong day.
  it.each([
    [utc(2021, 3, 5, 23, 30), '20210305', '03/05/2021', '2021-03-05'],
    [utc(1999, 11, 9), '19991109', '11/09/1999', '1999-11-09'],
  ])('service forms of %o', (date, compact, slash, database) => {
    expect(DateTime.formatToYYYYMMDDFromDateObj(date)).toBe(compact);
    expect(DateTime.formatToMMDDYYYYSlashFromDateObj(date)).toBe(slash);
    expect(DateTime.formatDateObjToDataBaseFormat(date)).toBe(database);
  });

  it.each([new Date(Number.NaN), 'not a date', undefined, 20210305])(
    'gives %o back unchanged where it is no valid date, and no database day',
    (value) => {
      // toBe compares by identity, so the invalid Date must come back as the same object, not as a
      // copy.
      expect(DateTime.formatToYYYYMMDDFromDateObj(value)).toBe(value);
      expect(DateTime.formatToMMDDYYYYSlashFromDateObj(value)).toBe(value);
      expect(DateTime.formatDateObjToDataBaseFormat(value as Date)).toBe('');
    },
  );

  it.each([
    [utc(2021, 3, 5), true],
    [new Date(Number.NaN), false],
    ['2021-03-05', false],
    [Date.UTC(2021, 2, 5), false],
    [null, false],
  ])('isValidDateObj(%o) is %s', (value, valid) => {
    expect(DateTime.isValidDateObj(value)).toBe(valid);
  });
});

describe('DateTime, day texts', () => {
  // '31 Feb 2021' would roll over to 3 March; the reader sees that the day no longer matches and
  // the text comes back as it was.
  it.each([
    ['05 Mar 2021', 'zh-Hans', '2021年3月5日'],
    ['05 Mar 2021', 'zh-Hant', '2021年3月5日'],
    ['05 Mar 2021', 'en', '05 Mar 2021'],
    ['31 Dec 2021', 'zh-Hant', '2021年12月31日'],
    [undefined, 'zh-Hant', undefined],
    ['', 'en', ''],
    ['31 Feb 2021', 'zh-Hant', '31 Feb 2021'],
    ['05 Foo 2021', 'zh-Hant', '05 Foo 2021'],
  ])('formatToChiFromEn(%o, %s) is %o', (text, language, result) => {
    expect(DateTime.formatToChiFromEn(text, language)).toBe(result);
  });

  // Letters send a text down the English path, where 'Xyz' is no month; '2021' goes by fixed
  // places and has no digits where the month belongs.
  it.each([
    ['05 Mar 2021', '2021-03-05'],
    ['2021年03月05日', '2021-03-05'],
    ['2021-03-05', '2021-03-05'],
    ['05 Xyz 2021', '05 Xyz 2021'],
    ['2021', '2021'],
    [undefined, undefined],
  ])('formatDateToDataBaseFormat(%o) is %o', (text, result) => {
    expect(DateTime.formatDateToDataBaseFormat(text)).toBe(result);
  });

  // The input is month first. '13/05/2021' would become May's day 5 in month 13, that is January
  // 2022, so the month check rejects it. Unlike the display text above, 'fr' gives nothing here.
  it.each([
    ['03/05/2021', 'zh-Hant', '2021年03月05日'],
    ['03/05/2021', 'zh-Hans', '2021年03月05日'],
    ['03/05/2021', 'en', '05 Mar, 2021'],
    ['03/05/2021', 'fr', ''],
    ['13/05/2021', 'en', ''],
    [undefined, 'en', undefined],
  ])('formatDateFromString(%o, %s) is %o', (text, language, result) => {
    expect(DateTime.formatDateFromString(text, language)).toBe(result);
  });

  // 'toString' is inherited by every plain object, so a lookup without the own-property check
  // would return a function for it.
  it.each([
    ['01', 'Jan'],
    ['09', 'Sep'],
    ['12', 'Dec'],
    ['13', ''],
    ['1', ''],
    ['toString', ''],
  ])('month %o abbreviates to %o', (month, abbreviation) => {
    expect(monthAbbreviation(month)).toBe(abbreviation);
  });

  it('formats local time by a Unicode pattern, by default with the time, and an invalid date as nothing', () => {
    const local = new Date(2021, 2, 5, 9, 7);
    expect(DateTime.format(local)).toBe('05 Mar 2021, 09:07');
    expect(DateTime.format(local, 'yyyy/MM/dd HH:mm')).toBe('2021/03/05 09:07');
    expect(DateTime.format(new Date(Number.NaN))).toBe('');
  });
});

// The zone of a running worker cannot be changed, so each zone runs in a child process of its own.
const script = join(dirname(fileURLToPath(import.meta.url)), 'testing', 'dateRulesInZone.ts');

/**
 * Starts the script with TZ set and parses what it prints, so its standard output must be a single
 * JSON value. A child that exits with an error makes execFileSync throw, which fails the test.
 */
function inZone(zone: string): Record<string, unknown> {
  const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, unknown>;
}

/**
 * One expectation serves all the zones, so nothing in it may depend on the offset.
 */
const theDay = {
  shown: ['05 Mar 2021', '2021年03月05日'],
  sent: ['03/05/2021', '20210305', '2021-03-05'],
  reviewed: ['2021-03-05', '2021-03-05', '2021年3月5日', '05 Mar 2021'],
};

describe('a picked day in the phone zone', () => {
  // Offsets count minutes from local time to UTC, so zones east of it are negative. Midnight on 5
  // March in Hong Kong is 16:00 UTC on 4 March, while in Bogota it is 05:00 UTC on 5 March.
  it.each([
    ['Asia/Hong_Kong', -480, '04 Mar 2021'],
    ['Asia/Kolkata', -330, '04 Mar 2021'],
    ['America/Bogota', 300, '05 Mar 2021'],
  ])('is shown, sent and reviewed as that day in %s', (zone, offsetMinutes, unmoved) => {
    const got = inZone(zone);
    // The child really ran in that zone.
    expect(got.offsetMinutes).toBe(offsetMinutes);
    expect(got.picks).toEqual([theDay, theDay]);
    // A local midnight not moved to its UTC day shows the UTC day it falls on.
    expect(got.unmovedMidnight).toBe(unmoved);
    expect(got.localStamp).toBe('05 Mar 2021, 09:07');
    expect(got.periodEnd).toBe('05 Mar, 2021');
  });
});
