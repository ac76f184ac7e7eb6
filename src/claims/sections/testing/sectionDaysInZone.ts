// Run in a process of its own with TZ set (a test worker's time zone cannot change): for several
// local times of 5 March 2021, prints the local day that the calendar bounds and marks.
import { localDayOfStored } from '../../inputs/storedDay';
import { dayBound, storedToday } from '../travel/sectionDays';

const times: [number, number][] = [
  [0, 30],
  [7, 0],
  [23, 30],
];

const results = times.map(([hour, minute]) => {
  const now = new Date(2021, 2, 5, hour, minute);
  const bound = dayBound({ label: '05 Mar 2021', value: new Date(Date.UTC(2021, 2, 5)) });
  return {
    bound: [bound?.getDate(), bound?.getHours()],
    marked: localDayOfStored(storedToday(now)).getDate(),
  };
});

process.stdout.write(JSON.stringify(results));
