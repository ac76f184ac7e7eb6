// Run in a process of its own with TZ set (a test worker's time zone cannot change): prints the
// local day that the date field shows for a claim date stored for 5 March 2021.
import { localDayOfStored } from '../storedDay';

const shown = localDayOfStored(new Date(Date.UTC(2021, 2, 5)));
process.stdout.write(
  JSON.stringify([
    shown.getFullYear(),
    shown.getMonth(),
    shown.getDate(),
    shown.getHours(),
    shown.getMinutes(),
  ]),
);
