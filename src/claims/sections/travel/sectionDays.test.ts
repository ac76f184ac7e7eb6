import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A test worker cannot change its time zone, so each zone runs in a process of its own.
const script = join(__dirname, '..', 'testing', 'sectionDaysInZone.ts');

describe('section calendar days', () => {
  it.each([['Asia/Hong_Kong'], ['Asia/Kolkata'], ['America/Bogota'], ['Pacific/Honolulu']])(
    'in %s a stored day bounds its own local day, and today is marked at any hour',
    (zone) => {
      const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const results = JSON.parse(out) as unknown[];
      expect(results).toHaveLength(3);
      for (const result of results) expect(result).toEqual({ bound: [5, 0], marked: 5 });
    },
  );
});
