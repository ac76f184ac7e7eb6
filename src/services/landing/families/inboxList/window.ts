const DAY_MS = 86_400_000;

/** How many calendar days before today the unread-inbox window reaches back. */
export const INBOX_WINDOW_DAYS = 93;

/**
 * The unread inbox's time window at `now`, in the device's local time: from local midnight
 * 93 calendar days back to the last millisecond of a day counted from today's local midnight.
 */
export function inboxWindow(now: Date): { start: number; end: number } {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    start: new Date(year, month, day - INBOX_WINDOW_DAYS).getTime(),
    end: new Date(year, month, day).getTime() + DAY_MS - 1,
  };
}
