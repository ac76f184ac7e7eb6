import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));

/** The window at each instant, worked out by a process whose clock runs in `zone`. */
function windowsIn(zone: string, instants: string[]): Array<{ start: string; end: string }> {
  // A worker thread cannot change its own time zone, so each zone runs in a process of its own.
  const probe = `
    import { inboxWindow } from './window.ts';
    const instants = ${JSON.stringify(instants)};
    console.log(JSON.stringify(instants.map((at) => {
      const { start, end } = inboxWindow(new Date(at));
      return { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
    })));
  `;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', probe], {
    cwd: here,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Array<{ start: string; end: string }>;
}

describe('the unread inbox window', () => {
  it.each([
    {
      day: '2 March 2024 in Zuze Zuze (UTC+08:00), from its first to its last millisecond',
      zone: 'Asia/Hong_Kong',
      instants: ['2024-03-01T16:00:00.000Z', '2024-03-02T15:59:59.999Z'],
      // 30 November 2023 00:00 to 2 March 2024 23:59:59.999, local time.
      window: { start: '2023-11-29T16:00:00.000Z', end: '2024-03-02T15:59:59.999Z' },
    },
    {
      day: '31 May 2023 in Zuze Zuze',
      zone: 'Asia/Hong_Kong',
      instants: ['2023-05-31T04:00:00.000Z'],
      // 27 February 2023 00:00 local.
      window: { start: '2023-02-26T16:00:00.000Z', end: '2023-05-31T15:59:59.999Z' },
    },
    {
      day: '10 March 2024 in New York, the 23-hour day the clocks go forward',
      zone: 'America/New_York',
      instants: ['2024-03-10T05:00:00.000Z', '2024-03-10T16:00:00.000Z', '2024-03-11T03:59:59.999Z'],
      // 8 December 2023 00:00 EST; the end is local midnight plus 86399999 ms, 00:59:59.999 EDT.
      window: { start: '2023-12-08T05:00:00.000Z', end: '2024-03-11T04:59:59.999Z' },
    },
    {
      day: '3 November 2024 in New York, the 25-hour day the clocks go back, its start in summer time',
      zone: 'America/New_York',
      instants: ['2024-11-03T04:00:00.000Z', '2024-11-03T17:00:00.000Z'],
      // 2 August 2024 00:00 EDT; the end is 22:59:59.999 EST.
      window: { start: '2024-08-02T04:00:00.000Z', end: '2024-11-04T03:59:59.999Z' },
    },
  ])('on $day: from local midnight 93 calendar days back', ({ zone, instants, window }) => {
    expect(windowsIn(zone, instants)).toEqual(instants.map(() => window));
  });
});
