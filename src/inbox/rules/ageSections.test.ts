/*
 * Checks how messages are sorted into age sections, how a further page merges into stored ones,
 * and how a section's key becomes words and its last message a cursor. The grouping cases pass a
 * fixed `today`, and the merging cases hand the rule's own output back in as the stored list.
 * `titles` reduces a result to titles and message ids, so order is compared along with content.
 */
import { describe, expect, it } from 'vitest';
import type { InboxMessage, InboxSectionList } from '../../app/core/slices/inbox';
import { _convertDataToMap, ageLabel, lastMessageOf } from './ageSections';

/** A local time: year, month 1 to 12, day, hour, minute. */
const at = (y: number, m: number, d: number, h = 12, min = 0): number =>
  new Date(y, m - 1, d, h, min).getTime();
const msg = (id: string, ts: number): InboxMessage => ({ msg_id: id, msg_read: '0', msg_ts: ts });
const titles = (list: InboxSectionList) => list.map((s) => [s.title, s.data?.map((m) => m.msg_id)]);

describe('age sections', () => {
  describe('grouping a page', () => {
    // Passed to each call in this block: left out, the rule takes the current time, and the
    // expected keys would change with the day of the run.
    const today = new Date(at(2026, 3, 15));

    it('gives sections in the order of their first message, messages in arrival order', () => {
      const page = [
        msg('a', at(2026, 3, 15, 9)),
        msg('b', at(2026, 3, 14)),
        msg('c', at(2026, 3, 15, 8)),
        msg('d', at(2026, 2, 3)),
        msg('e', at(2026, 3, 10)),
        msg('f', at(2026, 1, 3)),
        msg('g', at(2025, 12, 31)),
      ];
      // Nothing is sorted by time: 'c' joins 'today' although 'b' came between, and 'e' stays
      // behind the older 'd'. The 15th less the 10th gives '5-daysAgo', March less January
      // '2-monthsAgo'.
      expect(titles(_convertDataToMap(page, [], today))).toEqual([
        ['today', ['a', 'c']],
        ['lastDay', ['b']],
        ['lastMonth', ['d']],
        ['5-daysAgo', ['e']],
        ['2-monthsAgo', ['f']],
        ['', ['g']],
      ]);
    });

    it('stores an empty page as no sections', () => {
      expect(_convertDataToMap([], [], today)).toEqual([]);
    });

    it('extends the last stored section with a further page of its title, keeping the others as they were', () => {
      const stored = _convertDataToMap([msg('a', at(2026, 3, 15)), msg('b', at(2026, 3, 3))], [], today);
      const merged = _convertDataToMap(
        [msg('c', at(2026, 3, 3, 8)), msg('d', at(2026, 3, 3, 7))],
        stored,
        today,
      );
      expect(titles(merged)).toEqual([
        ['today', ['a']],
        ['12-daysAgo', ['b', 'c', 'd']],
      ]);
      expect(merged).toHaveLength(stored.length);
      // Identity, not equality: a section that nothing joined comes back as the same object.
      expect(merged[0]).toBe(stored[0]);
    });

    it('gives every section it makes with its messages frozen, as the store keeps them', () => {
      const stored = _convertDataToMap([msg('a', at(2026, 3, 15)), msg('b', at(2026, 3, 3))], [], today);
      const merged = _convertDataToMap(
        [msg('c', at(2026, 3, 3, 8)), msg('d', at(2025, 1, 1))],
        stored,
        today,
      );
      // One section of each origin: 'today' handed back, '12-daysAgo' rebuilt with 'c', and the
      // empty key opened by 'd'.
      expect(merged.map((section) => Object.isFrozen(section.data))).toEqual([true, true, true]);
    });

    it('adds new titles of a further page after the stored sections', () => {
      const stored = _convertDataToMap([msg('a', at(2026, 3, 14))], [], today);
      const merged = _convertDataToMap(
        [msg('b', at(2026, 2, 1)), msg('c', at(2026, 3, 14, 1))],
        stored,
        today,
      );
      expect(titles(merged)).toEqual([
        ['lastDay', ['a', 'c']],
        ['lastMonth', ['b']],
      ]);
    });

    it('leaves out the messages of a page already held, keeping the stored sections as they were', () => {
      const stored = _convertDataToMap([msg('a', at(2026, 3, 14)), msg('b', at(2026, 3, 14, 1))], [], today);
      const again = _convertDataToMap(
        [msg('b', at(2026, 3, 14, 1)), msg('c', at(2026, 3, 3))],
        stored,
        today,
      );
      expect(titles(again)).toEqual([
        ['lastDay', ['a', 'b']],
        ['12-daysAgo', ['c']],
      ]);
      // 'b' is skipped before its key is worked out, so 'lastDay' does not count as touched.
      expect(again[0]).toBe(stored[0]);
      // Ids are noted while a page is read, so a repeat within one page is dropped too.
      expect(
        titles(_convertDataToMap([msg('d', at(2026, 3, 15)), msg('d', at(2026, 3, 15))], [], today)),
      ).toEqual([['today', ['d']]]);
    });
  });
});

describe('age labels and cursors', () => {
  // An unknown key reads as `?` and its name, so a wrong lookup shows in the label.
  const text = (key: string) =>
    ({ daysAgo: ' days ago', today: 'Today', lastMonth: 'Last Month' })[key] ?? `?${key}`;

  it.each([
    ['12-daysAgo', '12 days ago'],
    ['today', 'Today'],
    ['', ''],
    [undefined, ''],
  ])('%s reads as "%s"', (title, label) => {
    expect(ageLabel(title, text)).toBe(label);
  });

  it('the cursor is the last message of the last section', () => {
    const list = [
      { title: 'today', data: [msg('a', 1), msg('b', 1)] },
      { title: 'lastDay', data: [msg('c', 1)] },
    ];
    // Position alone decides; the equal timestamps play no part.
    expect(lastMessageOf(list)?.msg_id).toBe('c');
    expect(lastMessageOf([])).toBeUndefined();
  });
});
