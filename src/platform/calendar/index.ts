import { platformModule } from '../module';
import type { CalendarApi } from './types';

export type * from './types';

export const CALENDAR_FILE_NAME = 'event.ics';

/**
 * A browser has no calendar to write into: the entry becomes an iCalendar file that the browser
 * downloads and hands to the user's calendar. An entry without a usable start is refused. The
 * file's writer loads with the first entry.
 */
const webCalendar: CalendarApi = {
  saveToCalendar(entry) {
    return import('./ics').then(({ calendarFile }) => {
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
    });
  },
};

const mod = platformModule<CalendarApi>(webCalendar);
export const RNZevCalendar = mod.api;
export const calendarModule = mod;
export default RNZevCalendar;
