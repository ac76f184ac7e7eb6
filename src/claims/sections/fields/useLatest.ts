import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last drawing, for handlers that must stay the same from one drawing to the
 * next (so that memoised rows are not drawn again) and still read the record as it now stands.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
