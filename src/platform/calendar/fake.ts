import type { CalendarApi, CalendarEntry } from './types';

/** Records every entry; `answer` is what saving gives, `fail` makes it fail instead. */
export class FakeCalendar implements CalendarApi {
  readonly entries: CalendarEntry[] = [];
  answer = true;
  fail = false;

  saveToCalendar(entry: CalendarEntry): Promise<boolean> {
    this.entries.push(entry);
    if (this.fail) return Promise.reject(new Error('calendar refused the entry'));
    return Promise.resolve(this.answer);
  }
}
