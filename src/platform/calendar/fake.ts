import type { CalendarApi, CalendarEntry } from './types';

/** Records every entry; `answer` is what saving gives, `fail` makes it fail instead. */
export class FakeCalendar implements CalendarApi {
  readonly entries: CalendarEntry[] = [];
  answer = true;
  fail = false;

  async saveToCalendar(entry: CalendarEntry): Promise<boolean> {
    this.entries.push(entry);
    if (this.fail) throw new Error('calendar refused the entry');
    return this.answer;
  }
}
