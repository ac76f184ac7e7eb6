/*
 * Runs `laterProvider` through its whole life with a small counter as the context's value. A
 * hand-answered load stands for the value's code, so each test decides when the hook arrives or
 * fails, and `Reader` shows what the context holds at that moment. The order is mount, `preload`,
 * answer, then read; answers that change a mounted provider are given inside `act`, so React has
 * drawn the result before the text is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LATER_CODE_RETRY_MS } from './laterCode';
import { laterProvider, type ValueHook } from './laterProvider';

interface Counter {
  count?: number;
  add?: () => void;
}

const CounterContext = createContext<Counter>({});

/** The value's own hook, as the later chunk would export it: state of its own, kept across renders. */
function useCounter(): Counter {
  const [count, setCount] = useState(1);
  // This object and its `add` are new on every run. Were the hook run again by each publish, every
  // publish would bring another new value and the provider would never settle; the memo around
  // `ValueSource` prevents that.
  return { count, add: () => setCount((n) => n + 1) };
}

/** A load the test answers by hand, one pending promise per call. */
function manualLoad() {
  const calls: { resolve(hook: ValueHook<Counter>): void; reject(e: Error): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ValueHook<Counter>>((resolve, reject) => {
        // Calls are kept in order: `calls[0]` is the first load, `calls[1]` the retry after it
        // failed.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

let mounts = 0;
function Reader(): React.JSX.Element {
  const { count, add } = useContext(CounterContext);
  // With no dependencies the effect runs once per mount and not per render, so a count above 1
  // would mean the children were thrown away and built anew.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="reader" onPress={add}>
      <Text>{count === undefined ? 'empty' : `count ${count}`}</Text>
    </Pressable>
  );
}

/** A reader under a provider whose load the test answers by hand. */
function mountReader() {
  const { load, calls } = manualLoad();
  const { Provider, preload } = laterProvider(CounterContext, {}, load);
  render(
    <Provider>
      <Reader />
    </Provider>,
  );
  return { load, calls, preload };
}

const text = (): string | null => screen.getByTestId('reader').textContent;

afterEach(() => {
  // Unmounting comes before the real clock returns, so a provider still waiting to retry clears
  // its timer on the clock that set it.
  cleanup();
  vi.useRealTimers();
  mounts = 0;
});

describe('a provider whose value comes later', () => {
  it('gives the empty value until its code is in, then the hook’s, without mounting the children again', async () => {
    const { load, calls, preload } = mountReader();
    expect(text()).toBe('empty');
    // Mounting alone asks for nothing: the load waits for the preload after the first screen.
    expect(load).not.toHaveBeenCalled();

    const done = preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0].resolve(useCounter);
      // `done` settles only after the waiting providers were told of the hook, so their state
      // changes fall inside `act`.
      await done;
    });
    expect(text()).toBe('count 1');
    // The press changes state that lives in `ValueSource`, beside the children; its next value is
    // then published to them through the context.
    fireEvent.click(screen.getByTestId('reader'));
    expect(text()).toBe('count 2');
    expect(mounts).toBe(1);
  });

  it('shares one load between preloads, and a provider mounted after it has the value at once', async () => {
    const { load, calls } = manualLoad();
    const { Provider, preload } = laterProvider(CounterContext, {}, load);
    const first = preload();
    const second = preload();
    // Only the first call is answered. Had the second preload started a load of its own, the wait
    // below would never end.
    calls[0].resolve(useCounter);
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);

    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    expect(text()).toBe('count 1');
  });

  it('tries a failed load again while mounted, and never fails towards the preload', async () => {
    // The fake clock must be in place before the load fails, as the failure is what sets the retry
    // timer.
    vi.useFakeTimers();
    const { load, calls, preload } = mountReader();
    const done = preload();
    await act(async () => {
      calls[0].reject(new Error('offline'));
      await done;
    });
    expect(text()).toBe('empty');

    await act(async () => {
      // The first wait is 2000 ms: at 1999 ms nothing new has been asked, and the one millisecond
      // after it brings the second load.
      await vi.advanceTimersByTimeAsync(LATER_CODE_RETRY_MS - 1);
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      calls[1].resolve(useCounter);
      await Promise.resolve();
    });
    expect(text()).toBe('count 1');
  });

  it('publishes a value that is itself a function as it is, not as an update', async () => {
    const greet = (): string => 'hello';
    const GreetContext = createContext<(() => string) | null>(null);
    // The load gives the hook `() => greet`, so the context's value is `greet` itself. Passed
    // straight to a state setter, `greet` would be called as an updater and the string 'hello'
    // kept, which `Greeter` could not call.
    const { Provider, preload } = laterProvider(GreetContext, null, () => Promise.resolve(() => greet));
    function Greeter(): React.JSX.Element {
      const read = useContext(GreetContext);
      return <Text testID="greeter">{read ? read() : 'none'}</Text>;
    }
    render(
      <Provider>
        <Greeter />
      </Provider>,
    );
    await act(() => preload());
    expect(screen.getByTestId('greeter').textContent).toBe('hello');
  });
});
