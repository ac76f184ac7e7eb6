// Stand-in: only the date helper that the individual claim form reads.

const two = (n: number): string => String(n).padStart(2, '0');

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** "MM/dd/yyyy" of the date's UTC calendar day; anything but a valid date comes back unchanged. */
function formatToMMDDYYYYSlashFromDateObj<T>(date: T): string | T {
  if (!isValidDate(date)) return date;
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

const DateTime = { formatToMMDDYYYYSlashFromDateObj };

export default DateTime;
