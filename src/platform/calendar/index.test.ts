import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarFile, foldLine } from './ics';
import { keepReal } from '../../test/platformFakes';
import { CALENDAR_FILE_NAME, RNZevCalendar } from './index';

/**
 * Months count from zero, so 5 is June and the stamp reads 20240601T000000Z.
 */
const NOW = Date.UTC(2024, 5, 1, 0, 0, 0);

/**
 * The document ends with a line break, so the list ends with an empty string.
 */
function lines(text: string): string[] {
  // Unfold continuation lines before looking at properties.
  return text.replace(/\r\n /g, '').split('\r\n');
}

describe('the calendar file of an entry', () => {
  // 1717228800 seconds is 08:00 UTC on 1 June 2024; 90 minutes add 5,400,000 ms, which gives
  // 09:30.
  it('holds one event with its start, end, title, place and remarks', () => {
    const text = calendarFile(
      {
        title: 'Health check',
        duration: '90',
        start_ts: '1717228800',
        address: 'Zev Tower',
        remarks: 'Bring ID',
      },
      { now: NOW, uid: 'u1@razov' },
    ) as string;
    expect(text.endsWith('\r\n')).toBe(true);
    expect(lines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Zev//Razov//EN',
      'BEGIN:VEVENT',
      'UID:u1@razov',
      'DTSTAMP:20240601T000000Z',
      'DTSTART:20240601T080000Z',
      'DTEND:20240601T093000Z',
      'SUMMARY:Health check',
      'LOCATION:Zev Tower',
      'DESCRIPTION:Bring ID',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // "1.5" becomes 1500 ms, and the written time then drops the milliseconds, leaving second 01.
  it('keeps a fraction of a second and leaves out what the entry lacks', () => {
    const props = lines(calendarFile({ title: 'T', start_ts: '1.5' }, { now: NOW, uid: 'u' }) as string);
    expect(props).toContain('DTSTART:19700101T000001Z');
    expect(props.some((p) => /^(DTEND|LOCATION|DESCRIPTION):/.test(p))).toBe(false);
  });

  it('escapes texts so that a link cannot add properties or events', () => {
    const props = lines(
      calendarFile(
        { title: 'A;B,C\\D\r\nEND:VEVENT\r\nBEGIN:VEVENT\nSUMMARY:evil', start_ts: '0', remarks: 'x\ny' },
        { now: NOW, uid: 'u' },
      ) as string,
    );
    expect(props).toContain('SUMMARY:A\\;B\\,C\\\\D\\nEND:VEVENT\\nBEGIN:VEVENT\\nSUMMARY:evil');
    expect(props).toContain('DESCRIPTION:x\\ny');
    // Whole lines are compared: the title's own BEGIN:VEVENT stays inside SUMMARY and is not
    // counted.
    expect(props.filter((p) => p === 'BEGIN:VEVENT')).toHaveLength(1);
  });

  // The empty start needs its own check in `calendarFile`, since `Number('')` is 0 and would pass
  // as 1970.
  it.each(['NaN', '', 'soon', 'Infinity'])('is refused for the start "%s"', (start) => {
    expect(calendarFile({ title: 'T', start_ts: start })).toBeUndefined();
  });

  // Each Chinese character takes three octets: after "SUMMARY:" (8), 22 of them reach 74, and one
  // more would make 77, so the line breaks there.
  it.each([
    { name: 'ASCII', line: `DESCRIPTION:${'a'.repeat(200)}` },
    { name: 'multi-byte', line: `SUMMARY:${'健康檢查'.repeat(30)}` },
  ])('folds long $name lines at 75 octets without splitting a character', ({ line }) => {
    const folded = foldLine(line);
    const encoder = new TextEncoder();
    for (const part of folded.split('\r\n')) expect(encoder.encode(part).length).toBeLessThanOrEqual(75);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });
});

function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('failed'));
    reader.readAsText(blob);
  });
}

describe('the web calendar', () => {
  const urls = URL as unknown as Record<string, unknown>;
  const held = { createObjectURL: urls.createObjectURL, revokeObjectURL: urls.revokeObjectURL };
  beforeEach(() => keepReal('calendar'));
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not undo plain assignments, so the held functions are put back by
    // hand.
    Object.assign(urls, held);
  });

  it('downloads the entry as a calendar file', async () => {
    const blobs: Blob[] = [];
    const create = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:event';
    });
    Object.assign(urls, { createObjectURL: create, revokeObjectURL: vi.fn() });
    const clicks: Array<{ href: string; download: string }> = [];
    // A `function`, not an arrow, so that `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.getAttribute('href') ?? '', download: this.download });
    });

    await expect(RNZevCalendar.saveToCalendar({ title: 'Visit', start_ts: '1717228800' })).resolves.toBe(
      true,
    );
    expect(clicks).toEqual([{ href: 'blob:event', download: CALENDAR_FILE_NAME }]);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await readText(blobs[0])).toContain('SUMMARY:Visit');
  });

  it('refuses an entry without a start time', async () => {
    await expect(RNZevCalendar.saveToCalendar({ title: 'Visit', start_ts: 'NaN' })).resolves.toBe(false);
  });
});
