import type { InboxMessage, InboxSectionList } from '../../app/core/slices/inbox';
import { keyFromData, type StringKey } from '#/i18n/strings/keys';

/** Local calendar numbers of a moment: day of month, month 1 to 12, year. */
interface CalendarDay {
  d: number;
  m: number;
  y: number;
}

function calendarDay(date: Date): CalendarDay {
  return { d: date.getDate(), m: date.getMonth() + 1, y: date.getFullYear() };
}

/**
 * The age key of a message time against `today`: differences of calendar numbers in local
 * time, not elapsed time, so a message of 23:59 yesterday is "lastDay" at 00:01 today. A
 * message of an earlier calendar year has the empty key.
 */
export function ageKey(ts: number, today: Date): string {
  const now = calendarDay(today);
  const at = calendarDay(new Date(ts));
  if (at.y !== now.y) return '';
  if (at.m === now.m) {
    if (at.d === now.d) return 'today';
    if (now.d - at.d === 1) return 'lastDay';
    return `${now.d - at.d}-daysAgo`;
  }
  if (now.m - at.m === 1) return 'lastMonth';
  return `${now.m - at.m}-monthsAgo`;
}

function timeOf(message: InboxMessage): number {
  return Number(message.msg_ts);
}

/**
 * Sorts a page of messages into age sections after the sections of `existingData`: a message
 * joins the end of its key's section, and a key not seen yet opens a section at the end; a
 * message already held is left out.
 * Stored sections and messages keep their identity where nothing joins them; the lists of
 * messages it makes come frozen.
 */
export function _convertDataToMap(
  inboxList: readonly InboxMessage[] | undefined,
  existingData: InboxSectionList = [],
  today: Date = new Date(),
): InboxSectionList {
  const sections = new Map<string, InboxMessage[]>();
  const untouched = new Map<string, InboxSectionList[number]>();
  for (const section of existingData) {
    const title = section.title ?? '';
    const data = Array.isArray(section.data) ? section.data : [];
    const known = sections.get(title);
    if (known) {
      known.push(...data);
      untouched.delete(title);
    } else {
      sections.set(title, [...data]);
      untouched.set(title, section);
    }
  }
  // A page that overlaps what is held (asked for twice, or after the list moved on) adds only
  // what is new: a message shown twice would share its row's key with itself.
  const held = new Set<unknown>();
  for (const data of sections.values()) for (const message of data) held.add(message.msg_id);
  for (const message of inboxList ?? []) {
    if (message.msg_id !== undefined && message.msg_id !== null) {
      if (held.has(message.msg_id)) continue;
      held.add(message.msg_id);
    }
    const title = ageKey(timeOf(message), today);
    const known = sections.get(title);
    untouched.delete(title);
    if (known) known.push(message);
    else sections.set(title, [message]);
  }
  // Frozen as made: the store freezes what it keeps, and walks every message of a list that comes
  // unfrozen, which with each page of a long inbox would be a walk through all it holds.
  return [...sections].map(([title, data]) => untouched.get(title) ?? { title, data: frozen(data) });
}

function frozen(data: InboxMessage[]): InboxMessage[] {
  Object.freeze(data);
  return data;
}

/** The last message of the last section: the cursor of a further page. */
export function lastMessageOf(list: InboxSectionList | undefined): InboxMessage | undefined {
  const sections = Array.isArray(list) ? list : [];
  for (let i = sections.length - 1; i >= 0; i -= 1) {
    const data = sections[i]?.data;
    if (Array.isArray(data) && data.length > 0) return data[data.length - 1];
  }
  return undefined;
}

/**
 * The words of an age key: "5-daysAgo" reads as 5 followed by the `daysAgo` text, a one-piece
 * key as its own text, and the empty key (an earlier year) as nothing.
 */
export function ageLabel(title: string | undefined, text: (key: StringKey) => string): string {
  if (!title) return '';
  const [first, second] = title.split('-');
  // The words of the key are written by `ageKey`, but the key itself is data to the list.
  return second === undefined ? text(keyFromData(first)) : `${first}${text(keyFromData(second))}`;
}
