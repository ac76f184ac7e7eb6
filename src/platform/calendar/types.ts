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
