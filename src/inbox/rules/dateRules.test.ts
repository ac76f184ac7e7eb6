// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AGE_CASES, WINDOW_CASES, type computeCases } from './dateRulesTestKit';

/**
 * Importing the kit above prints nothing, since it writes its answers only when it is the script
 * being run, as it is in the child.
 */
const KIT = fileURLToPath(new URL('./dateRulesTestKit.ts', import.meta.url));

/** The rules' answers in `zone`, computed by a process of its own running in that zone. */
function casesIn(zone: string): ReturnType<typeof computeCases> {
  const run = spawnSync(process.execPath, ['--import', 'tsx', KIT], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as ReturnType<typeof computeCases>;
}

describe.each(['Asia/Hong_Kong', 'America/New_York'])('the date rules in %s', (zone) => {
  // Runs while the tests are collected, once per zone, so the cases below share one child's
  // answers.
  const result = casesIn(zone);

  it('runs in that zone', () => {
    // Minutes from local time to UTC: -480 for UTC+8, 300 for UTC-5 in winter. A child that
    // ignored TZ would fail here.
    expect(result.offsetJanuary).toBe(zone === 'Asia/Hong_Kong' ? -480 : 300);
  });

  it.each(AGE_CASES.map(([name, , , key], i) => [name, key, i] as const))(
    'age key: %s is "%s"',
    (_name, key, i) => {
      expect(result.ages[i]).toBe(key);
    },
  );

  it.each(WINDOW_CASES.map(([name, , thisMonth, lastMonth], i) => [name, thisMonth, lastMonth, i] as const))(
    'month windows: %s',
    (_name, thisMonth, lastMonth, i) => {
      const got = result.windows[i];
      expect(got.thisMonth).toEqual(thisMonth);
      expect(got.updateThisMonth).toEqual(thisMonth);
      expect(got.lastMonth).toEqual(lastMonth);
    },
  );

  it('a 30-day month is 30 days less a second long, an hour more where the clocks go back', () => {
    expect(result.windows[0].thisMonthLengthHours).toBe(30 * 24);
    // The window ends a second before the next month and the kit adds that second back, so
    // November in New York gives 721 hours.
    expect(result.windows[3].thisMonthLengthHours).toBe(zone === 'America/New_York' ? 30 * 24 + 1 : 30 * 24);
  });

  it('on 1 January, all of 31 December forms one untitled section', () => {
    // At 00:30 'x' is only an hour and a half old, yet its earlier year gives the empty key.
    expect(result.newYear).toEqual([['', ['x', 'y']]]);
  });
});
