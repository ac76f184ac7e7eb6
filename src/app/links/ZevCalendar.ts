import { RNZevCalendar, type CalendarEntry } from '../../platform/calendar';

/** Hands calendar entries from links to the device's calendar. */
export class ZevCalendarService {
  /** The platform's answer, unchanged: true once the entry is in the calendar. */
  saveToCalendar(data: CalendarEntry): Promise<boolean> {
    return RNZevCalendar.saveToCalendar(data);
  }
}

export const ZevCalendar = new ZevCalendarService();

export default ZevCalendar;
