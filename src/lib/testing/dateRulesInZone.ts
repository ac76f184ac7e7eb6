// Run by a test in a child process whose TZ is set, because the zone of a running test worker
// cannot be changed. Prints what the date helpers give for one picked day in that zone.
import DateTime from '../DateTime';

/** What the claim screens store for a day picked on the phone: 00:00 UTC of that calendar day. */
const stored = (picked: Date): Date =>
  new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));

const pickedAtMidnight = new Date(2021, 2, 5, 0, 0, 0);
const pickedLateEvening = new Date(2021, 2, 5, 23, 30, 0);

const result = [pickedAtMidnight, pickedLateEvening].map((picked) => {
  const day = stored(picked);
  const enLabel = DateTime.formatToDDMMMYYYYFromDateObj(day, 'en');
  const zhLabel = DateTime.formatToDDMMMYYYYFromDateObj(day, 'zh-Hant');
  return {
    shown: [enLabel, zhLabel],
    sent: [
      DateTime.formatToMMDDYYYYSlashFromDateObj(day),
      DateTime.formatToYYYYMMDDFromDateObj(day),
      DateTime.formatDateObjToDataBaseFormat(day),
    ],
    reviewed: [
      DateTime.formatDateToDataBaseFormat(enLabel),
      DateTime.formatDateToDataBaseFormat(zhLabel),
      DateTime.formatToChiFromEn(enLabel, 'zh-Hans'),
      DateTime.formatToChiFromEn(enLabel, 'en'),
    ],
  };
});

process.stdout.write(
  JSON.stringify({
    offsetMinutes: new Date(2021, 0, 1).getTimezoneOffset(),
    picks: result,
    unmovedMidnight: DateTime.formatToDDMMMYYYYFromDateObj(pickedAtMidnight, 'en'),
    localStamp: DateTime.format(new Date(2021, 2, 5, 9, 7)),
    periodEnd: DateTime.formatDateFromString('03/05/2021', 'en'),
  }),
);
