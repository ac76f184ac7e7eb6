import { isRecord } from '#/lib/isRecord';

/**
 * Readers over stored answers. The services' answers are remote documents: a block may come as
 * null, a list where a record belongs or a number where a text belongs, and a section must
 * still build. Each reader gives the member's expected form or its empty value.
 */

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/** A plain record, or an empty one for anything else. */
export function rec(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : EMPTY_RECORD;
}

/** A list, or an empty one for anything else. */
export function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

/** A text; a finite number as its decimal text; the empty text for anything else. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text as `text` reads it, or nothing where the member is absent or null. */
export function textOrAbsent(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : text(value);
}

/** Whether the record has the member itself, whatever its value. */
export function has(record: Readonly<Record<string, unknown>>, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, member);
}

/** A service flag, which some services send as a boolean and some as the text "true". */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}
