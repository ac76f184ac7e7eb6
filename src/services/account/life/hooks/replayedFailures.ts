/**
 * Failures that a worker published from the cache the moment the page asked, before its own
 * request went out. A slice state is a new record at every change, so once the request's own
 * outcome lands, the slice no longer holds a marked record.
 */
const replayed = new WeakSet<object>();

export function noteReplayedFailure(slice: { status: string }): void {
  if (slice.status === 'failed') replayed.add(slice);
}

export const isReplayedFailure = (slice: object): boolean => replayed.has(slice);
