import { isRecord } from '#/lib/isRecord';
import type { PrefValue } from '#/platform/notificationUtils';
import { getPrefValueByKey } from '../actions/config';

/** The device preference that holds the decisions. */
export const RATING_PREF = 'ratingDateObj';

/** Times (ms since 1970) at which the user accepted or declined, in the order of the decisions. */
export interface RatingDateRecord {
  rated?: PrefValue[];
  refuse?: PrefValue[];
  [key: string]: PrefValue | undefined;
}

export type RatingList = 'rated' | 'refuse';

function isRatingDateRecord(value: unknown): value is RatingDateRecord {
  return isRecord(value);
}

/** The stored preference as a decision record; nothing stored reads as two empty lists. */
export function readRatingRecord(stored: PrefValue | undefined): RatingDateRecord {
  return isRatingDateRecord(stored) ? stored : { rated: [], refuse: [] };
}

/** `record` with `now` appended to `list`; a list that is missing (or not a list) starts anew. */
export function withDecision(record: RatingDateRecord, list: RatingList, now: number): RatingDateRecord {
  const held = record[list];
  return { ...record, [list]: Array.isArray(held) ? [...held, now] : [now] };
}

/** Calls `callBack` with the decisions so far; a failed read calls nothing. */
export function getRatingDateList(callBack: (record: RatingDateRecord) => void): void {
  getPrefValueByKey(RATING_PREF, (answer) => callBack(readRatingRecord(answer.result)));
}
