// Stand-in of the step's amount rules until they land: the two the group fields' tests use.
import type { ErrorRecord } from '../../core/eClaimUtils';
import { removeNumberWithTwoDots, removeTrailingDot } from '../../core/widgets/numberUtils';

/** The map with the amount's decimal flag set when it has more than two decimals or more than one dot. */
export function checkDecimalError(errors: ErrorRecord, key: string, text: string | undefined): ErrorRecord {
  const [, fraction, ...more] = (text ?? '').split('.');
  const wrong = fraction !== undefined && (fraction.length > 2 || more.length > 0);
  const next: Record<string, boolean | undefined> = { ...errors };
  if (wrong) next[key] = true;
  else delete next[key];
  return next;
}

/** The amount without leading zeros, one trailing dot and any part after a second dot. */
export function removeLeadingZeroAndTrailingDot(text: string): string {
  if (!text) return text;
  return removeNumberWithTwoDots(removeTrailingDot(text.replace(/^0+(?=\d)/, '')));
}
