/*
 * Runs a script in a child process for each time zone and compares the date parts it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

describe('localDayOfStored', () => {
  const script = join(import.meta.dirname, 'testing', 'storedDayInZone.ts');
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Hong_Kong', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'in %s gives local midnight of the stored calendar day',
    (zone) => {
      const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // Months count from zero, so 2 is March; the closing zeros are hour and minute.
      expect(JSON.parse(out)).toEqual([2021, 2, 5, 0, 0]);
    },
  );
});
