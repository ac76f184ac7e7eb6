import { isRecord } from '../../../../lib/isRecord';
import { i18n } from '../../../base/utils';
import type { LifeSliceState } from '../sliceStates';

/**
 * Readers of stored answers. The services' answers are taken as they came, so a section never
 * trusts their shape: a member of the wrong kind reads as missing, never as a throw.
 */
export type Answer = Record<string, unknown>;

const EMPTY: Answer = Object.freeze({});

/** The value when it is a record; an empty record otherwise (null, a text, a list). */
export const recordOf = (value: unknown): Answer => (isRecord(value) ? value : EMPTY);

/** The value when it is a record; nothing otherwise. */
export const recordOrNothing = (value: unknown): Answer | undefined => (isRecord(value) ? value : undefined);

/** The records of a list, in its order; null entries and entries of another kind count as absent. */
export const recordsOf = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The value when it is a text; the empty text otherwise. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or a number as text, as the service sent it; the empty text for anything else. */
export const shownAsSent = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A slice's stored answer, read whatever its status; an empty record while there is none. */
export const responseOf = (slice: LifeSliceState | null | undefined): Answer =>
  recordOf(isRecord(slice) ? slice.response : undefined);

/** The content language code the sections are built in: read at the time a record is built. */
export const sectionLanguage = (): string => i18n.language;

/** "en" is the one English content language; every other code takes the Chinese texts and dates. */
export const isEnglish = (language: string): boolean => language === 'en';

/** A line of a section: whether it shows, and what. */
export interface DisplayItem {
  display: boolean;
  value: string;
}

/** A line that does not show. */
export const hiddenItem = (): DisplayItem => ({ display: false, value: '' });
