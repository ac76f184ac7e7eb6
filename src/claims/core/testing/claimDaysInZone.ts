// Run in a process of its own with TZ set (a test worker's time zone cannot change): picks
// 5 March 2021 at several local times and prints what the claim date helpers make of each.
import { formatDateStringSlash, formatTimeString, setToCurrentTimezone } from '../form/claimDates';

const picks: [number, number][] = [
  [0, 0],
  [8, 30],
  [23, 59],
];

const results = picks.map(([hour, minute]) => {
  const picked = new Date(2021, 2, 5, hour, minute);
  const stored = setToCurrentTimezone(picked);
  return {
    sameValue: stored === picked,
    stored: stored.toISOString(),
    localDay: stored.getDate(),
    localTime: formatTimeString(stored),
    shown: formatDateStringSlash(stored),
  };
});

process.stdout.write(JSON.stringify(results));
