import dayjs from 'dayjs';

/**
 * Date conversions of the claim screens and their neighbours. A date value stands for its UTC
 * calendar day (the claim screens store a picked day at 00:00 UTC), so every conversion of a date
 * reads the UTC day and the phone's zone never shifts the day shown or sent. A day text from a
 * service is read at 16:00 local time, which lies on the same UTC day in every zone east of UTC-8.
 */

/** The app's language codes; any other code is treated as English. */
export type DateLanguage = 'en' | 'zh-Hant' | 'zh-Hans' | (string & {});

/** English month abbreviations by two-digit month. */
export const MONTH_ABBREVIATIONS: Readonly<Record<string, string>> = Object.freeze({
  '01': 'Jan',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Apr',
  '05': 'May',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Aug',
  '09': 'Sep',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dec',
});

/** Hour of the local day at which a day text without a time is read. */
const DAY_TEXT_HOUR = 16;

const DEFAULT_PATTERN = 'dd MMM yyyy, HH:mm';

interface DayParts {
  /** Four digits. */
  year: string;
  /** Two digits. */
  month: string;
  /** Two digits. */
  day: string;
}

function isChinese(language: DateLanguage): boolean {
  return language === 'zh-Hant' || language === 'zh-Hans';
}

/** The abbreviation of a two-digit month; the empty text for anything else. */
export function monthAbbreviation(month: string): string {
  return Object.prototype.hasOwnProperty.call(MONTH_ABBREVIATIONS, month) ? MONTH_ABBREVIATIONS[month] : '';
}

function monthOfAbbreviation(abbreviation: string): string | undefined {
  return Object.keys(MONTH_ABBREVIATIONS).find((m) => MONTH_ABBREVIATIONS[m] === abbreviation);
}

function isValidDateObj(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The UTC calendar day of a valid date (its ISO text up to the "T"). */
function utcDay(date: Date): DayParts {
  const [year, month, day] = date.toISOString().slice(0, 10).split('-');
  return { year, month, day };
}

/** "dd MMM yyyy" of the parts; an unknown month leaves its place empty. */
function englishDayText({ year, month, day }: DayParts): string {
  return `${day} ${monthAbbreviation(month)} ${year}`;
}

/**
 * The date at 16:00 local time of the day a "dd MMM yyyy" text names, or nothing when the text
 * does not name a real day (an unknown month, or a day the month does not have).
 */
function readEnglishDayText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const day = Number(text.slice(0, 2));
  const month = monthOfAbbreviation(text.slice(3, 6));
  const year = Number(text.slice(7, 11));
  if (month === undefined || !/^\d{2}$/.test(text.slice(0, 2)) || !/^\d{4}$/.test(text.slice(7, 11))) {
    return undefined;
  }
  const date = new Date(year, Number(month) - 1, day, DAY_TEXT_HOUR, 0, 0);
  if (!isValidDateObj(date) || date.getDate() !== day || date.getMonth() !== Number(month) - 1) {
    return undefined;
  }
  return date;
}

/** A Unicode date pattern ("yyyy", "dd") in the date library's letters ("YYYY", "DD"). */
function toLibraryPattern(pattern: string): string {
  return pattern.replace(/y+|d+/g, (run) => run.toUpperCase());
}

/** The date in the phone's local time in a Unicode pattern; the empty text for an invalid date. */
function format(date: Date, pattern: string = DEFAULT_PATTERN): string {
  if (!isValidDateObj(date)) return '';
  return dayjs(date).format(toLibraryPattern(pattern));
}

/**
 * The display text of the date's UTC day: "2021年03月05日" for Chinese, "05 Mar 2021" otherwise.
 * A value that is not a valid date has no day, so it shows as the empty text.
 */
function formatToDDMMMYYYYFromDateObj(date: unknown, language: DateLanguage): string {
  if (!isValidDateObj(date)) return '';
  const parts = utcDay(date);
  return isChinese(language) ? `${parts.year}年${parts.month}月${parts.day}日` : englishDayText(parts);
}

/** "yyyyMMdd" of the UTC day; anything that is not a valid date comes back unchanged. */
function formatToYYYYMMDDFromDateObj<T>(date: T): string | T {
  if (!isValidDateObj(date)) return date;
  const { year, month, day } = utcDay(date);
  return `${year}${month}${day}`;
}

/** "MM/dd/yyyy" of the UTC day; anything that is not a valid date comes back unchanged. */
function formatToMMDDYYYYSlashFromDateObj<T>(date: T): string | T {
  if (!isValidDateObj(date)) return date;
  const { year, month, day } = utcDay(date);
  return `${month}/${day}/${year}`;
}

/**
 * A "dd MMM yyyy" text as the display text of that day in the language: Chinese without leading
 * zeros ("2021年3月5日"), English as written. A text that names no day comes back unchanged.
 */
function formatToChiFromEn<T>(text: T, language: DateLanguage): string | T {
  const date = readEnglishDayText(text);
  if (!date) return text;
  const parts = utcDay(date);
  return isChinese(language)
    ? `${parts.year}年${Number(parts.month)}月${Number(parts.day)}日`
    : englishDayText(parts);
}

/** "yyyy-MM-dd" of the UTC day of a valid date; the empty text for anything else. */
function formatDateObjToDataBaseFormat(date: Date): string {
  if (!isValidDateObj(date)) return '';
  const { year, month, day } = utcDay(date);
  return `${year}-${month}-${day}`;
}

/**
 * "yyyy-MM-dd" of a display text: an English "dd MMM yyyy" text is read at 16:00 local time;
 * any other text ("2021-03-05", "2021年03月05日") gives its digits at the fixed places. A text
 * that cannot be read comes back unchanged.
 */
function formatDateToDataBaseFormat<T>(text: T): string | T {
  if (typeof text !== 'string') return text;
  if (/[A-Za-z]/.test(text)) {
    const date = readEnglishDayText(text);
    return date ? formatDateObjToDataBaseFormat(date) : text;
  }
  const year = text.slice(0, 4);
  const month = text.slice(5, 7);
  const day = text.slice(8, 10);
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return text;
  return `${year}-${month}-${day}`;
}

/**
 * A period end "MM/dd/yyyy" as a display text: Chinese with the digits as written, English as
 * "05 Mar, 2021", no text for another language or a text that names no day. A value that is not
 * text comes back unchanged.
 */
function formatDateFromString<T>(text: T, language: DateLanguage): string | T {
  if (typeof text !== 'string') return text;
  const month = text.slice(0, 2);
  const day = text.slice(3, 5);
  const year = text.slice(6);
  if (isChinese(language)) return `${year}年${month}月${day}日`;
  if (language !== 'en') return '';
  const local = new Date(Number(year), Number(month) - 1, Number(day));
  const named =
    /^\d{4}$/.test(year) &&
    isValidDateObj(local) &&
    local.getMonth() === Number(month) - 1 &&
    local.getDate() === Number(day);
  return named ? `${pad2(local.getDate())} ${monthAbbreviation(month)}, ${year}` : '';
}

const DateTime = Object.freeze({
  format,
  formatToDDMMMYYYYFromDateObj,
  formatToYYYYMMDDFromDateObj,
  formatToMMDDYYYYSlashFromDateObj,
  formatToChiFromEn,
  formatDateObjToDataBaseFormat,
  formatDateToDataBaseFormat,
  formatDateFromString,
  isValidDateObj,
});

export type DateTimeHelpers = typeof DateTime;

export default DateTime;
