import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { laterCode } from '../lib/laterCode';
import { LATER_CODE_RETRY_MS, LONGEST_RETRY_MS } from './laterCode';

/** The hook that computes a context's value, as its own module exports it. */
export type ValueHook<V> = () => V;

export interface LaterProvider {
  /**
   * Publishes the context to its children: `initial` until the value's code is in, then what its
   * hook computes. The children are never mounted again on the change.
   */
  Provider: (props: { children?: React.ReactNode }) => React.JSX.Element;
  /** Loads the value's code (once; later calls share the load). Never fails. */
  preload: () => Promise<void>;
}

// Memoised: the provider's own render, which each new value causes, must not run the hook again.
const ValueSource = React.memo(function ValueSource<V>({
  useValue,
  onValue,
}: {
  useValue: ValueHook<V>;
  onValue: (value: V) => void;
}): null {
  const value = useValue();
  // Before the browser paints, so no frame shows the children with the stale value.
  useLayoutEffect(() => onValue(value), [value, onValue]);
  return null;
}) as <V>(props: { useValue: ValueHook<V>; onValue: (value: V) => void }) => null;

/**
 * A context provider mounted at the root whose value needs code that no first screen does: the
 * provider and its context object stay in the first chunk, the hook that computes the value comes
 * in a chunk of its own when `preload` asks for it (once the first screen has shown). Until then
 * the children read `initial`, as they would outside any provider. A failed load is tried again
 * while the provider is mounted.
 */
export function laterProvider<V>(
  Context: React.Context<V>,
  initial: V,
  load: () => Promise<ValueHook<V>>,
): LaterProvider {
  const code = laterCode(load);
  let failed = false;
  const waiting = new Set<(hook: ValueHook<V>) => void>();
  const failures = new Set<() => void>();

  const start = (): Promise<ValueHook<V>> =>
    code.load().then(
      (hook) => {
        failed = false;
        waiting.forEach((tell) => tell(hook));
        return hook;
      },
      (error: unknown) => {
        failed = true;
        failures.forEach((tell) => tell());
        throw error;
      },
    );

  const preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );

  function Provider({ children }: { children?: React.ReactNode }): React.JSX.Element {
    const [useValue, setUseValue] = useState<ValueHook<V> | null>(() => code.current());
    const [value, setValue] = useState<V>(() => initial);
    // Through an updater, so that a value that is itself a function is kept, not called.
    const publish = useCallback((next: V) => setValue(() => next), []);

    useEffect(() => {
      if (useValue) return;
      const loaded = code.current();
      if (loaded) {
        setUseValue(() => loaded);
        return;
      }
      const take = (hook: ValueHook<V>): void => setUseValue(() => hook);
      // A failed load is tried again after a wait, twice as long after each failure.
      let wait = LATER_CODE_RETRY_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const retryLater = (): void => {
        if (timer !== undefined) return;
        timer = setTimeout(() => {
          timer = undefined;
          wait = Math.min(wait * 2, LONGEST_RETRY_MS);
          void preload();
        }, wait);
      };
      waiting.add(take);
      failures.add(retryLater);
      if (failed) retryLater();
      return () => {
        waiting.delete(take);
        failures.delete(retryLater);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [useValue]);

    return (
      <>
        {useValue ? <ValueSource useValue={useValue} onValue={publish} /> : null}
        <Context.Provider value={value}>{children}</Context.Provider>
      </>
    );
  }

  return { Provider, preload };
}
