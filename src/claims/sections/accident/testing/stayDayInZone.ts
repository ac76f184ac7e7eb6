// Run in a process of its own with TZ set (a test worker's time zone cannot change): prints the
// stored day that an unfinished hospital stay of 4 March 2024 settles on, start and end.
import { calendarDay, storedDay } from '../accidentDays';

const start = new Date(Date.UTC(2024, 2, 4));
const fallback = calendarDay(start);
process.stdout.write(JSON.stringify(fallback ? [storedDay(fallback).toISOString()] : []));
