import { dateOf, type CalendarDay, type CalendarMonth } from './calendarDays';

// The language code may be one the platform's date names do not know; English stands in then.
function formatter(lang: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(lang || 'en', options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/** The month's title, such as "March 2024" or "2024年3月". */
export function monthTitle(month: CalendarMonth, lang: string | undefined): string {
  return formatter(lang, { year: 'numeric', month: 'long' }).format(dateOf({ ...month, day: 1 }));
}

/** The name a screen reader speaks for a day, such as "Tuesday, 5 March 2024". */
export function dayName(day: CalendarDay, lang: string | undefined): string {
  return formatter(lang, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(
    dateOf(day),
  );
}

/** The spoken names of the month arrows, such as "last month" and "next month". */
export function monthStepNames(lang: string | undefined): { previous: string; next: string } {
  let words: Intl.RelativeTimeFormat;
  try {
    words = new Intl.RelativeTimeFormat(lang || 'en', { numeric: 'auto' });
  } catch {
    words = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  }
  return { previous: words.format(-1, 'month'), next: words.format(1, 'month') };
}
