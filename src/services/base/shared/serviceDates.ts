import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * The forms the services write dates in: English with the month first and a comma ("Nov 02,
 * 2029"), the day first ("02 Nov 2029"), ISO dates and times, and day/month/year.
 */
const SERVICE_FORMS = [
  'MMM DD, YYYY',
  'MMM D, YYYY',
  'DD MMM YYYY',
  'D MMM YYYY',
  'YYYY-MM-DD',
  'YYYY/MM/DD',
  'DD/MM/YYYY',
  'YYYYMMDD',
];
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A service's date text read in local time; nothing for a text that is not a valid date. */
export function readServiceDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const d = ISO_TIME.test(text) ? dayjs(text) : dayjs(text, SERVICE_FORMS, 'en', true);
  return d.isValid() ? d : undefined;
}

/** The display patterns of the policy pages: "yyyy" year, "MMM" English month, "MM"/"dd" two digits, "M"/"d" one or two. */
export type DisplayPattern = 'dd MMM yyyy' | 'yyyy年MM月dd日' | 'yyyy年M月d日' | 'yyyy年M月';

const DAYJS_FORM: Record<DisplayPattern, string> = {
  'dd MMM yyyy': 'DD MMM YYYY',
  yyyy年MM月dd日: 'YYYY年MM月DD日',
  yyyy年M月d日: 'YYYY年M月D日',
  yyyy年M月: 'YYYY年M月',
};

/**
 * A service date rewritten in a display pattern; a text that is not a valid date is shown as
 * sent ("-", the empty text, a form no service writes), never "Invalid Date" and never a throw.
 */
export function displayServiceDate(value: unknown, pattern: DisplayPattern): string {
  const d = readServiceDate(value);
  if (d) return d.format(DAYJS_FORM[pattern]);
  return typeof value === 'string' ? value : '';
}
