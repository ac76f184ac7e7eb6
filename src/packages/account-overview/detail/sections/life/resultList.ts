/** The two life searches list this many results before their show-more button is pressed. */
export const FIRST_RESULTS = 6;

/** The results on show: the first six while cut, else all of them, in the order given. */
export function shownResults<T>(results: readonly T[], isShowMore: boolean): readonly T[] {
  return isShowMore ? results.slice(0, FIRST_RESULTS) : results;
}

/** Whether the list has more than the first six, so the show-more button is offered. */
export const hasMoreResults = (results: readonly unknown[]): boolean => results.length > FIRST_RESULTS;
