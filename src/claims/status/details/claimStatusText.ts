import { claimStatusOf } from '../../core/form/constants';
import type { ClaimRecord } from './claimRecord';
import { palette } from '#/lib/palette';
import type { StringKey } from '#/i18n/languageKit';

/** The status label of a claim in the current language; the empty text for an unknown code. */
export function statusTypeString(record: ClaimRecord | undefined, label: (key: StringKey) => string): string {
  const row = claimStatusOf(record?.claimStatusIdx === undefined ? undefined : String(record.claimStatusIdx));
  return row ? label(row.label) : '';
}

/** The individual view draws a completed claim's dot in the dark text colour, not the table's green. */
const COMPLETED_DOT = palette.red30;

/** The status dot's colour on the individual view; none for an unknown code. */
export function individualStatusColour(record: ClaimRecord | undefined): string | undefined {
  const code = record?.claimStatusIdx === undefined ? undefined : String(record.claimStatusIdx);
  if (code === '4') return COMPLETED_DOT;
  return claimStatusOf(code)?.color;
}
