import { setToCurrentTimezone } from '../../core/form/claimDates';

/**
 * The stored form of a day a calendar reports: 00:00 UTC of that calendar day, so that every
 * reader of the claim (shown texts, requests) finds the day picked in any time zone. The
 * calendar's own date is left as it was; nothing reported stores nothing.
 */
export function storedPickedDay(picked: Date | undefined): Date | undefined {
  return picked ? setToCurrentTimezone(new Date(picked)) : undefined;
}
