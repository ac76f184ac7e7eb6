import { platformModule } from '../module';
import { calendarFile } from './ics';

/** A calendar entry as links describe it; every member is text, as it came in the link. */
export interface CalendarEntry {
  title?: string;
  /** Length of the event in minutes. */
  duration?: string;
  /** Start of the event in seconds since 1970 (a fraction allowed). */
  start_ts: string;
  address?: string;
  remarks?: string;
}

/** The device's calendar. */
export interface CalendarApi {
  /** Adds the entry; true once it has been added, false when it was refused. */
  saveToCalendar(entry: CalendarEntry): Promise<boolean>;
}

export const CALENDAR_FILE_NAME = 'event.ics';

/**
 * A browser has no calendar to write into: the entry becomes an iCalendar file that the browser
 * downloads and hands to the user's calendar. An entry without a usable start is refused.
 */
const webCalendar: CalendarApi = {
  async saveToCalendar(entry) {
    const text = calendarFile(entry);
    if (text === undefined || typeof document === 'undefined') return false;
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = CALENDAR_FILE_NAME;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return true;
    } catch {
      return false;
    }
  },
};

const mod = platformModule<CalendarApi>(webCalendar);
export const RNZevCalendar = mod.api;
export const calendarModule = mod;
export default RNZevCalendar;
