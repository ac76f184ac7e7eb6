// The date rules' cases, computed in the time zone of the process that runs them. The rules read
// the device's local time and a test worker cannot change its zone, so the tests run this file
// in a child process per zone and compare what it prints.
import { pathToFileURL } from 'node:url';
import { inboxActionTypes } from '../../app/core/inboxActionTypes';
import { _convertDataToMap, ageKey } from './ageSections';
import { listRequest, monthWindow } from './listRequest';

/** A local time: year, month 1 to 12, day, hour, minute, second, millisecond. */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0): number =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

/** A local time's calendar fields, as text, so a child's answer compares across zones. */
const local = (t: number): string => {
  const d = new Date(t);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
};

export const AGE_CASES: ReadonlyArray<
  readonly [name: string, message: number[], today: number[], key: string]
> = [
  ['the same day', [2026, 6, 15, 0, 0], [2026, 6, 15, 23, 59], 'today'],
  ['the day before', [2026, 6, 14], [2026, 6, 15], 'lastDay'],
  ['the 10th on the 15th', [2026, 6, 10], [2026, 6, 15], '5-daysAgo'],
  ['twelve days before', [2026, 6, 3], [2026, 6, 15], '12-daysAgo'],
  ['23:59 yesterday at 00:01', [2026, 6, 14, 23, 59], [2026, 6, 15, 0, 1], 'lastDay'],
  ['February in March', [2026, 2, 27], [2026, 3, 2], 'lastMonth'],
  ['January in March', [2026, 1, 5], [2026, 3, 2], '2-monthsAgo'],
  ['the last day of last month on the first', [2026, 5, 31, 23], [2026, 6, 1, 1], 'lastMonth'],
  ['31 December on 1 January', [2025, 12, 31, 23, 59], [2026, 1, 1, 0, 1], ''],
  ['an earlier year', [2024, 6, 15], [2026, 6, 15], ''],
];

/** Today, and the local bounds its two month windows must have. */
export const WINDOW_CASES: ReadonlyArray<
  readonly [name: string, today: number[], thisMonth: [string, string], lastMonth: [string, string]]
> = [
  [
    'a 30-day month',
    [2026, 6, 15],
    ['2026-06-01 00:00:00.000', '2026-06-30 23:59:59.000'],
    ['2026-05-01 00:00:00.000', '2026-05-31 23:59:59.000'],
  ],
  [
    'January',
    [2026, 1, 1, 0, 0],
    ['2026-01-01 00:00:00.000', '2026-01-31 23:59:59.000'],
    ['2025-12-01 00:00:00.000', '2025-12-31 23:59:59.000'],
  ],
  [
    'March, after a short February',
    [2026, 3, 31, 23, 59],
    ['2026-03-01 00:00:00.000', '2026-03-31 23:59:59.000'],
    ['2026-02-01 00:00:00.000', '2026-02-28 23:59:59.000'],
  ],
  [
    'November, when clocks go back',
    [2026, 11, 20],
    ['2026-11-01 00:00:00.000', '2026-11-30 23:59:59.000'],
    ['2026-10-01 00:00:00.000', '2026-10-31 23:59:59.000'],
  ],
];

const HELD = [{ title: 'today', data: [{ msg_id: 'M9' }] }];

const dateOf = (parts: number[]): number => at(...(parts as [number, number, number]));

/** What the rules give for every case in this process's zone. */
export function computeCases() {
  const ages = AGE_CASES.map(([, message, today]) => ageKey(dateOf(message), new Date(dateOf(today))));
  const windows = WINDOW_CASES.map(([, today]) => {
    const now = new Date(dateOf(today));
    const request = (action: string) =>
      listRequest(action, { lang: 'ENG', filter: undefined, list: HELD, today: now });
    const bounds = (action: string) => {
      const r = request(action);
      return [local(Number(r?.time_filter_start)), local(Number(r?.time_filter_end))];
    };
    const thisMonth = monthWindow(now, 0);
    return {
      thisMonth: bounds(inboxActionTypes.HANDLE_THIS_MONTH_INBOX_LIST),
      lastMonth: bounds(inboxActionTypes.HANDLE_LAST_MONTH_INBOX_LIST),
      updateThisMonth: bounds(inboxActionTypes.HANDLE_UPDATE_THIS_MONTH_INBOX_LIST),
      thisMonthLengthHours: (thisMonth.end - thisMonth.start + 1000) / 3_600_000,
    };
  });
  const newYear = _convertDataToMap(
    [
      { msg_id: 'x', msg_ts: at(2025, 12, 31, 23) },
      { msg_id: 'y', msg_ts: at(2025, 12, 31, 1) },
    ],
    [],
    new Date(at(2026, 1, 1, 0, 30)),
  ).map((s) => [s.title, s.data?.map((m) => m.msg_id)]);
  return { ages, windows, newYear, offsetJanuary: new Date(at(2026, 1, 1)).getTimezoneOffset() };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(computeCases()));
}
