import { useRef } from 'react';

/**
 * The value last given, for as long as what it holds stays the same: a list built again from an
 * answer that came in again (the same claimants, the same claim types) keeps its identity, so
 * effects that clear a choice on a new list leave the customer's choice standing.
 */
export function useSameContent<T>(value: T): T {
  const kept = useRef<{ value: T; text: string | undefined } | undefined>(undefined);
  const text = JSON.stringify(value);
  if (!kept.current || kept.current.text !== text) kept.current = { value, text };
  return kept.current.value;
}
