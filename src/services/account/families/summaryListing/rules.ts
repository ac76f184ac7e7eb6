import { ACTIVE_PLAN_STATUSES } from './constants';

/** What the in-force rule of a record's domain says of it. */
export type InForce = 'in' | 'out' | 'neither';

interface InForceFlags {
  hasInforcePol?: unknown;
  statusCde?: unknown;
  planStatus?: unknown;
}

/**
 * The in-force rule of each domain: a life policy by its flag, a pension-trust account by its
 * status code "00", a group-insurance plan by its status text. Other domains are neither.
 */
export function inForceOf(domain: unknown, flags: InForceFlags): InForce {
  switch (domain) {
    case 'LF':
      if (flags.hasInforcePol === true) return 'in';
      return flags.hasInforcePol === false ? 'out' : 'neither';
    case 'PT':
      return flags.statusCde === '00' ? 'in' : 'out';
    case 'CS':
      return typeof flags.planStatus === 'string' && ACTIVE_PLAN_STATUSES.includes(flags.planStatus)
        ? 'in'
        : 'out';
    default:
      return 'neither';
  }
}

const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The leading decimal number of a text; 0 for a text that starts with none, or no text. */
export function leadingNumber(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string') return 0;
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : 0;
}

/** A money amount text as a number rounded to two decimals; absent, empty or "null" gives 0. */
export function readMoneyAmount(text: unknown): number {
  const n = leadingNumber(text);
  return Math.round((n + Math.sign(n) * Number.EPSILON) * 100) / 100;
}

/** Whether a premium text names an amount: not empty, not "null" (blanks ignored). */
export function hasPremium(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== 'null';
}
