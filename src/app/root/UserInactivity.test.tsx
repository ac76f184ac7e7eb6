/*
 * Checks the idle watch from the inside out: reading the configured time, choosing a usable one,
 * the countdown itself, and the component that feeds it touches and keyboard events. Time moves
 * only through the fake background timer, so the tests can stop one millisecond short of a limit.
 * The callback gets false when the user goes idle and true when activity returns.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Keyboard, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackgroundTimer } from '../../platform/backgroundTimer/fake';
import { effectiveIdleTime, idleTimeOf, InactivityCountdown, UserInactivity } from './UserInactivity';
import { fakes } from '../../test/platformFakes';

let timers: FakeBackgroundTimer;
beforeEach(() => {
  timers = fakes.backgroundTimer;
});
afterEach(() => {
  cleanup();
});

describe('the idle time', () => {
  // The whole text must be a number: "15 min" is not cut down to 15, and the empty text does not
  // become 0 as Number('') would make it.
  it.each([
    ['900000', 900000],
    [' 60000 ', 60000],
    ['15 min', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('reads %j as %s ms', (text, ms) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(idleTimeOf(text)).toBe(ms);
  });

  // Anything but a positive whole number gives 10000, including the NaN that idleTimeOf returns
  // for unreadable text.
  it.each([
    [900000, 900000],
    [Number.NaN, 10000],
    [0, 10000],
    [-5, 10000],
    [1.5, 10000],
    [undefined, 10000],
  ])('works with %s as %s ms', (given, used) => {
    expect(effectiveIdleTime(given)).toBe(used);
  });
});

describe('the inactivity countdown', () => {
  it('reports idleness once the time has passed without activity, and activity once it comes back', () => {
    const calls: boolean[] = [];
    const countdown = new InactivityCountdown(1000, (active) => calls.push(active), timers);
    countdown.start();
    timers.advance(999);
    // Activity at 999 ms starts the 1000 ms again, so the report is due at 1999 ms, not at 1000.
    countdown.activity();
    timers.advance(999);
    expect(calls).toEqual([]);
    timers.advance(1);
    expect(calls).toEqual([false]);
    // No second report without new activity.
    timers.advance(5000);
    expect(calls).toEqual([false]);
    // Activity after idleness is reported at once and also starts a new count, which runs out 1000
    // ms later.
    countdown.activity();
    expect(calls).toEqual([false, true]);
    timers.advance(1000);
    expect(calls).toEqual([false, true, false]);
  });
});

describe('the user-inactivity watcher', () => {
  // Shared by the mounts of this block; the expected single call holds because just one test
  // clicks.
  const onPress = vi.fn();

  function mount(ms: number) {
    const onAction = vi.fn();
    render(
      <UserInactivity timeForInactivity={ms} onAction={onAction}>
        <Pressable testID="inner" onPress={onPress}>
          <Text>Inner</Text>
        </Pressable>
      </UserInactivity>,
    );
    return onAction;
  }

  it('restarts the count at a touch in its subtree, without taking the touch', () => {
    const onAction = mount(1000);
    timers.advance(900);
    const inner = screen.getByTestId('inner');
    act(() => {
      // The events must bubble to reach the watcher around the pressable; the one onPress call
      // then shows that it left the touch to the child.
      inner.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      inner.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      inner.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    timers.advance(900);
    expect(onAction).not.toHaveBeenCalled();
    timers.advance(100);
    expect(onAction).toHaveBeenCalledWith(false);
  });

  it('restarts the count when the keyboard shows', () => {
    const listeners: Record<string, () => void> = {};
    // Replaced before mounting, so that the watcher's subscription lands in the map and the test
    // can fire keyboardDidShow by hand.
    const spy = vi.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    try {
      const onAction = mount(1000);
      timers.advance(900);
      listeners.keyboardDidShow();
      timers.advance(900);
      expect(onAction).not.toHaveBeenCalled();
      timers.advance(100);
      expect(onAction).toHaveBeenCalledWith(false);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real addListener.
      spy.mockRestore();
    }
  });

  it('counts with 10000 ms when given no usable idle time', () => {
    const onAction = mount(Number.NaN);
    timers.advance(9999);
    expect(onAction).not.toHaveBeenCalled();
    timers.advance(1);
    expect(onAction).toHaveBeenCalledWith(false);
  });
});
