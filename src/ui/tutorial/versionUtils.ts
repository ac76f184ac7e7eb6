import { device } from '../../platform/device';

/**
 * Version checks on the first two dot-separated parts (major and minor) of a version text.
 * Later parts never count: 5.3.0 and 5.3.2 are the same version here.
 */

const DEFAULT_VERSION = '0.0';
const WHOLE_NUMBER = /^\d+$/;

/** The installed app's version text, as the device reports it. */
export function getCurrVersion(): string {
  return device.getVersion();
}

/**
 * Orders one part of two versions: negative when `a` is lower, positive when higher, 0 when equal.
 * Parts are whole numbers, so 10 is above 9; a part that is not a whole number on either side
 * falls back to text order, which is the best that can be said of it.
 */
function comparePart(a: string, b: string): number {
  if (WHOLE_NUMBER.test(a) && WHOLE_NUMBER.test(b)) return Math.sign(Number(a) - Number(b));
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * Orders `installed` against `other` by major, then minor part. A missing minor part on either
 * side decides nothing, so equal majors then count as equal versions.
 */
export function compareMajorMinor(installed: string, other: string): number {
  const mine = installed.split('.');
  const theirs = other.split('.');
  const major = comparePart(mine[0], theirs[0]);
  if (major !== 0) return major;
  if (mine.length < 2 || theirs.length < 2) return 0;
  return comparePart(mine[1], theirs[1]);
}

function isVersionText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether the installed version is at least `inputVersion` (the recommended version of the app
 * configuration). Without a version to compare with there is nothing to recommend: true.
 */
export function isGreaterThanCurrentVersion(inputVersion?: string | null): boolean {
  if (!isVersionText(inputVersion)) return true;
  const installed: unknown = getCurrVersion();
  const current = isVersionText(installed) ? installed : DEFAULT_VERSION;
  return compareMajorMinor(current, inputVersion) >= 0;
}

/**
 * Whether the installed version is at most `inputVersion` (the stored tutorial version): true
 * means the tutorial has been seen for this version. Absent versions count as "0.0".
 */
export function isSmallerThanCurrentVersion(inputVersion?: string | null): boolean {
  const installed: unknown = getCurrVersion();
  const other = isVersionText(inputVersion) ? inputVersion : DEFAULT_VERSION;
  const current = isVersionText(installed) ? installed : DEFAULT_VERSION;
  return compareMajorMinor(current, other) <= 0;
}

export const versionUtils = { getCurrVersion, isGreaterThanCurrentVersion, isSmallerThanCurrentVersion };

export default versionUtils;
