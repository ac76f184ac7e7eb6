import type { DateEntry } from '../../core/form/claimsFormTypes';
import { pickedDayEntry } from './sectionParts';

/**
 * The picks of a section's date boxes: for a field and its error key, a handler that lets a
 * cleared pick change nothing, and for a day lowers the field's flag and hands `write` the
 * day's stored form.
 */
export function dayPick<F extends string>(
  resetMandatoryError: (key: string) => void,
  write: (field: F, entry: DateEntry) => void,
): (field: F, errorKey: string) => (day: Date | undefined) => void {
  return (field, errorKey) => (day) => {
    if (!day) return;
    resetMandatoryError(errorKey);
    write(field, pickedDayEntry(day));
  };
}
