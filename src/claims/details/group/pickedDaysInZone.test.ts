/*
 * Checks that a picked day stays the same calendar day ahead of and behind UTC, from storing to
 * display and sending. Each zone starts the script in a child process, which picks the days and
 * prints its results as one JSON object. The test parses that output and expects the same days
 * everywhere, with the offset alone differing.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A test worker cannot change its time zone, so each zone runs in a process of its own.
const script = join(__dirname, 'testing', 'pickedDaysInZone.ts');

describe('days picked in any time zone', () => {
  // The last column is what getTimezoneOffset returns, UTC minus local time in minutes, so zones
  // ahead of UTC are negative: UTC+8 gives -480.
  it.each([
    ['UTC+8', 'Asia/Hong_Kong', -480],
    ['UTC+5:30', 'Asia/Kolkata', -330],
    ['UTC-5', 'America/Bogota', 300],
  ])(
    'in %s a treatment period and a journey day are stored, marked, shown and sent as picked',
    (_label, zone, offsetMinutes) => {
      // TZ is laid over a copy of the parent's environment, and execFileSync throws on a non-zero
      // exit, so a crashing script fails the test.
      const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // The offset is compared too, because a child that ignored TZ could otherwise pass in the
      // parent's zone.
      expect(JSON.parse(out)).toEqual({
        offsetMinutes,
        stored: ['2021-03-05T00:00:00.000Z', '2021-03-08T00:00:00.000Z'],
        marked: [5, 8],
        shown: '03/05/2021 - 03/08/2021',
        sent: ['2021-03-05', '2021-03-08'],
        unfinished: { shown: '03/05/2021 - 03/05/2021', sent: ['2021-03-05', '2021-03-05'] },
        journeyDay: [
          { label: '05 Mar 2021', value: '2021-03-05T00:00:00.000Z' },
          { label: '2021年03月05日', value: '2021-03-05T00:00:00.000Z' },
        ],
      });
    },
  );
});
