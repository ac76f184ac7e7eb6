// Run in a process of its own with TZ set (a test worker's time zone cannot change): the days
// the restricted history asks for, for ranges picked on the calendar at several local times.
import { filterDays } from '../filterDays';

const ranges: [Date, Date][] = [
  [new Date(2026, 0, 1), new Date(2026, 11, 31)],
  [new Date(2026, 0, 1, 23, 59), new Date(2026, 11, 31, 23, 59)],
  [new Date(2024, 1, 29, 0, 30), new Date(2024, 2, 1, 12, 0)],
];

process.stdout.write(
  JSON.stringify(
    ranges.map(([startDate, endDate]) => filterDays({ periodType: 'settDate', startDate, endDate })),
  ),
);
