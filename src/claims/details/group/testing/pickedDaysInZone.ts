// Run in a process of its own with TZ set (a test worker's time zone cannot change): picks a
// treatment period of 5 to 8 March 2021 as the range field stores it, and prints what is shown,
// marked and sent for it, also for a period closed after its start alone; and a journey day of
// a travel claim as its date field records it.
import { dateOf } from '#/ui/calendar/calendarDays';
import DateTime from '#/lib/DateTime';
import { localDayOfStored } from '#/claims/inputs/storedDay';
import { dateEntryOf } from '../../travel/travelRecords';
import { storedPickedDay } from '../pickedDay';

/** What the step shows for a period: both ends as MM/DD/YYYY. */
const shown = (start?: Date, end?: Date): string =>
  `${String(DateTime.formatToMMDDYYYYSlashFromDateObj(start))} - ${String(DateTime.formatToMMDDYYYYSlashFromDateObj(end))}`;

/** What the verification sends for a period as its first and last day (its request module needs the phone). */
const sent = (start?: Date, end?: Date) =>
  [start, end].map((day) => (day ? DateTime.formatDateObjToDataBaseFormat(day) : undefined));

// The calendar reports a tapped day as that day's local midnight.
const start = storedPickedDay(dateOf({ year: 2021, month: 2, day: 5 }));
const end = storedPickedDay(dateOf({ year: 2021, month: 2, day: 8 }));
// Closed after the start alone: the field hands its own start back for both ends.
const fallback = start ? localDayOfStored(start) : undefined;
const unfinishedStart = storedPickedDay(fallback);
const unfinishedEnd = storedPickedDay(fallback);

process.stdout.write(
  JSON.stringify({
    offsetMinutes: new Date(2021, 2, 5).getTimezoneOffset(),
    stored: [start?.toISOString(), end?.toISOString()],
    marked: [start && localDayOfStored(start).getDate(), end && localDayOfStored(end).getDate()],
    shown: shown(start, end),
    sent: sent(start, end),
    unfinished: { shown: shown(unfinishedStart, unfinishedEnd), sent: sent(unfinishedStart, unfinishedEnd) },
    journeyDay: ['en', 'zh-Hant'].map((language) => {
      const entry = dateEntryOf(dateOf({ year: 2021, month: 2, day: 5 }), language);
      return { label: entry.label, value: entry.value?.toISOString() };
    }),
  }),
);
