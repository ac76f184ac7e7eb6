import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The zone of a running worker cannot be changed, so each zone runs in a child process of its own.
const script = join(dirname(fileURLToPath(import.meta.url)), 'testing', 'treatmentRangeInZone.ts');

function inZone(zone: string): Record<string, unknown> {
  const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, unknown>;
}

const pickedDays = {
  text: '03/05/2026 - 03/07/2026',
  consultDate: '2026-03-05',
  consultToDate: '2026-03-07',
};

describe('a treatment range picked on the phone', () => {
  it.each([
    ['Asia/Hong_Kong', -480],
    ['America/Bogota', 300],
    ['UTC', 0],
  ])('is saved and verified as the days picked in %s', (zone, offsetMinutes) => {
    const got = inZone(zone);
    expect(got.offsetMinutes).toBe(offsetMinutes);
    expect(got.stored).toEqual(pickedDays);
    // The set-up's period bounds are its calendar days in every zone.
    expect(got.bounds).toEqual(['2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z']);
  });

  it('would be sent a day early east of UTC if its ends were kept as the calendar reports them', () => {
    expect(inZone('Asia/Hong_Kong').unnormalised).toEqual({
      text: '03/04/2026 - 03/06/2026',
      consultDate: '2026-03-04',
      consultToDate: '2026-03-06',
    });
  });
});
