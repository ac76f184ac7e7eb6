import { isRecord } from '#/lib/isRecord';
import { i18n } from '#/services/base/utils';
import type { LifeSliceState } from '../sliceStates';
import { rec } from './read';

/** A stored answer, or a record of one, taken as the service sent it. */
export type Answer = Readonly<Record<string, unknown>>;

/** The value when it is a record; nothing otherwise, so a section can tell a block that was not sent. */
export const recordOrNothing = (value: unknown): Answer | undefined => (isRecord(value) ? value : undefined);

/** The records of a list, in its order; null entries and entries of another kind count as absent. */
export const recordsOf = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A slice's stored answer, read whatever its status; an empty record while there is none. */
export const responseOf = (slice: LifeSliceState | null | undefined): Answer =>
  rec(isRecord(slice) ? slice.response : undefined);

/** The content language code the sections are built in: read at the time a record is built. */
export const sectionLanguage = (): string => i18n.language;

/** "en" is the one English content language; every other code takes the Chinese texts and dates. */
export const isEnglish = (language: string): boolean => language === 'en';
