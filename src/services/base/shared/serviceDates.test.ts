/*
 * Checks reading and rewriting together: valid texts change form, other texts stay as sent.
 */
import { describe, expect, it } from 'vitest';
import { displayServiceDate, readServiceDate } from './serviceDates';

describe('service dates', () => {
  // "05/03/2024" is read day first, so it becomes 5 March.
  it.each([
    ['Nov 02, 2029', 'dd MMM yyyy', '02 Nov 2029'],
    ['Mar 5, 2024', 'yyyy年MM月dd日', '2024年03月05日'],
    ['05 Mar 2024', 'yyyy年M月d日', '2024年3月5日'],
    ['2024-03-05', 'yyyy年M月', '2024年3月'],
    ['05/03/2024', 'yyyy年MM月dd日', '2024年03月05日'],
    ['2024-03-05T10:20:00', 'dd MMM yyyy', '05 Mar 2024'],
  ] as const)('rewrites %s as %s', (text, pattern, shown) => {
    expect(displayServiceDate(text, pattern)).toBe(shown);
  });

  // "31/02/2024" has a known form, but strict parsing refuses it rather than rolling over into
  // March.
  it.each([['-'], [''], ['Invalid Date'], ['31/02/2024'], ['2024-13-01'], ['soon']])(
    'shows %j as sent',
    (text) => {
      expect(readServiceDate(text)).toBeUndefined();
      expect(displayServiceDate(text, 'yyyy年MM月dd日')).toBe(text);
    },
  );

  // Only texts are read: the number 20240305 is refused although its digits fit YYYYMMDD.
  it.each([[undefined], [null], [20240305], [{}]])('gives the empty text for %j', (value) => {
    expect(displayServiceDate(value, 'dd MMM yyyy')).toBe('');
  });
});
