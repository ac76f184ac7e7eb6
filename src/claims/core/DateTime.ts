const pad = (n: number): string => String(n).padStart(2, '0');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd" of the date's UTC calendar day. */
function formatDateObjToDataBaseFormat(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "yyyy-MM-dd" of a day's display text ("05 Mar 2021" or "2021年03月05日"); the text itself on failure. */
function formatDateToDataBaseFormat(text: string): string {
  if (/[A-Za-z]/.test(text)) {
    const month = MONTHS.indexOf(text.slice(3, 6));
    const day = new Date(Number(text.slice(7, 11)), month, Number(text.slice(0, 2)), 16);
    return month < 0 || Number.isNaN(day.getTime()) ? text : formatDateObjToDataBaseFormat(day);
  }
  return `${text.slice(0, 4)}-${text.slice(5, 7)}-${text.slice(8, 10)}`;
}

const DateTime = { formatDateObjToDataBaseFormat, formatDateToDataBaseFormat };

export default DateTime;
