import DateTime from '#/lib/DateTime';

/**
 * The stored form of a content model's last-modified time. Its own module, so the date library
 * loads with the first write of such a time, not with the first screen.
 */
export function formatModelDate(time: Date): string {
  return DateTime.format(time);
}
