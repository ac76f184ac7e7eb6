import { isRecord } from '#/lib/isRecord';
import { network } from '#/platform/network';

export { formatDateStringSlash, formatTimeString, setToCurrentTimezone } from './claimDates';
export {
  renderDecimalErrorForIndividual,
  renderHighlightMatchingWords,
  renderImageMandatoryError,
  renderMandatoryError,
  renderMaxPhotoError,
  renderNoMatchFound,
  describingLine,
  errorLineId,
  formatLineId,
  invalidProps,
  invalidWhile,
  type ErrorRecord,
  type InvalidProps,
} from './eClaimTexts';

/** Marks the entry of step `current` done, in place, and hands the same list back. */
export function updateStepState<T extends { step: number; done: boolean }>(
  current: number,
  stepArr: T[],
): T[] {
  const entry = stepArr.find((s) => s.step === current);
  if (entry) entry.done = true;
  return stepArr;
}

/** Whether `obj` is a plain record (not a list, a date or any other kind of object) without members. */
export function checkEmptyObject(obj: unknown): boolean {
  if (!isRecord(obj)) return false;
  const proto: unknown = Object.getPrototypeOf(obj);
  return (proto === Object.prototype || proto === null) && Object.keys(obj).length === 0;
}

/** Whether no member of the record is the boolean true. */
export function checkAllFalseInObject(obj: Readonly<Record<string, unknown>>): boolean {
  return !Object.values(obj).some((v) => v === true);
}

/** Whether some member of the record is not an empty list (a member that is no list counts as filled). */
export function checkNotAllEmptyArrayInObject(obj: Readonly<Record<string, unknown>>): boolean {
  return Object.values(obj).some((v) => !(Array.isArray(v) && v.length === 0));
}

/** Whether an amount has at most `firstMaxLength` digits before its point and `secondMaxLength` after it. */
export function checkDecimalNumberFormatValid(
  text: string,
  firstMaxLength: number,
  secondMaxLength: number,
): boolean {
  const [whole, fraction = ''] = text.split('.');
  return whole.length <= firstMaxLength && fraction.length <= secondMaxLength;
}

/**
 * Whether the device is online, as the network layer reports it, asked before a claim is sent.
 * The layer makes no reachability request of its own, so nothing goes over the network here;
 * any answer but a plain "connected" counts as offline.
 */
export async function checkConnectivity(): Promise<boolean> {
  try {
    const state = await network.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
