import type { CalendarEntry } from './types';

/**
 * An iCalendar (RFC 5545) document with one event. The entry's texts come from links, so each
 * is escaped: a line break or ";" in a title cannot add properties of its own.
 */

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Folds a content line into lines of at most 75 octets, continuation lines starting with a blank. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const out: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = out.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      out.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  out.push(current);
  return out.join(`${CRLF} `);
}

/** UTC date-time in the basic form, such as 20240131T083000Z. */
export function icsDateTime(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function positiveNumber(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export interface CalendarFileOptions {
  now?: number;
  uid?: string;
}

function randomUid(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return `${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}@razov`;
}

/** The document for `entry`; nothing when its start is not a time. */
export function calendarFile(entry: CalendarEntry, options: CalendarFileOptions = {}): string | undefined {
  const startText = entry.start_ts;
  const startSeconds = typeof startText === 'string' && startText.trim() !== '' ? Number(startText) : NaN;
  if (!Number.isFinite(startSeconds)) return undefined;
  const startMs = Math.round(startSeconds * 1000);
  const minutes = positiveNumber(entry.duration);

  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zev//Razov//EN',
    'BEGIN:VEVENT',
    `UID:${options.uid ?? randomUid()}`,
    `DTSTAMP:${icsDateTime(options.now ?? Date.now())}`,
    `DTSTART:${icsDateTime(startMs)}`,
  ];
  if (minutes !== undefined) lines.push(`DTEND:${icsDateTime(startMs + Math.round(minutes * 60000))}`);
  if (entry.title) lines.push(`SUMMARY:${escapeText(entry.title)}`);
  if (entry.address) lines.push(`LOCATION:${escapeText(entry.address)}`);
  if (entry.remarks) lines.push(`DESCRIPTION:${escapeText(entry.remarks)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}
