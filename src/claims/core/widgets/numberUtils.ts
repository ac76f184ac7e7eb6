/** Checks and clean-up of typed amounts; the thousands separators for shown amounts are the app's own. */
import { formatNumberWithCommas } from '#/lib/numberFormat';

export { formatNumberWithCommas };

type Typed = string | number | null | undefined;

/** Whether an amount field may hold the text: digits with dots between them, an ending dot allowed. */
export function checkValidNumberInputWithDot(input: Typed): boolean {
  if (input === null || input === undefined) return false;
  return /^(\d+\.)*\d*$/.test(String(input));
}

/** Whether the text holds digits only; the empty text passes. */
export function checkValidNumberInput(input: Typed): boolean {
  if (input === null || input === undefined) return false;
  return /^[0-9]*$/.test(String(input));
}

/** The text without one final dot. */
export function removeTrailingDot(input: string | null | undefined): string {
  if (input === null || input === undefined) return '';
  return input.endsWith('.') ? input.slice(0, -1) : input;
}

/** The text cut down to at most one dot; a zero fraction is dropped with its dot. */
export function removeNumberWithTwoDots(input: string | null | undefined): string {
  if (input === null || input === undefined) return '';
  const parts = input.split('.');
  if (parts.length <= 2) return input;
  const [whole, fraction] = parts;
  return isZeroFraction(fraction) ? whole : `${whole}.${fraction}`;
}

/** Whether the text's leading digits write zero ("0", "00"); without leading digits it writes nothing. */
function isZeroFraction(text: string): boolean {
  return /^0+(?!\d)/.test(text);
}

export const numberUtils = {
  formatNumberWithCommas,
  checkValidNumberInputWithDot,
  checkValidNumberInput,
  removeTrailingDot,
  removeNumberWithTwoDots,
};

export default numberUtils;
