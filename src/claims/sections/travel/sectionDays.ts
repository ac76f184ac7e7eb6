import { setToCurrentTimezone } from '../../core/form/claimDates';
import type { DateEntry } from '../../core/form/claimsFormTypes';
import { localDayOfStored } from '../../inputs/storedDay';

/**
 * A stored day as a calendar bound. Stored days stand at 00:00 UTC, which west of UTC is the
 * evening before; the calendar bounds local days, so it is handed the stored calendar day.
 */
export function dayBound(entry: DateEntry | undefined): Date | undefined {
  return entry?.value ? localDayOfStored(entry.value) : undefined;
}

/** Today as the calendar reads a marked day: stored, at 00:00 UTC of the local day. */
export function storedToday(now: Date = new Date()): Date {
  return setToCurrentTimezone(new Date(now));
}
