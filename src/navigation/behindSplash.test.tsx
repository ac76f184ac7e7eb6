/*
 * Checks when the screens behind the splash are drawn, using a small gate that shows a placeholder
 * until the hook lets them through. Fake timers hold back the release's zero-delay task, so a test
 * can look at the tree before and after it runs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React, { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdScreensBehindSplash,
  releaseScreensBehindSplash,
  requireScreensBehindSplash,
  useScreensBehindSplashReleased,
} from './behindSplash';

/** Lets the slow screens' code arrive. */
let screensArrive: (() => void) | null = null;

function DrawnScreens(): React.JSX.Element {
  return <span>screens</span>;
}

/** Screens whose code has not arrived: they suspend until the test lets it arrive. */
function slowScreens(): React.ComponentType {
  // React calls the loader at the first draw of the component, so screensArrive stays null until
  // then.
  return React.lazy(
    () =>
      new Promise<{ default: React.ComponentType }>((resolve) => {
        screensArrive = () => resolve({ default: DrawnScreens });
      }),
  );
}

function Gate({ Screens }: { Screens: React.ComponentType }): React.JSX.Element {
  const released = useScreensBehindSplashReleased();
  return released ? <Screens /> : <span>placeholder</span>;
}

/**
 * The fallback and the placeholder differ in text, which lets a test tell an urgent draw from a
 * transition.
 */
function mount(slow = false): void {
  render(
    <Suspense fallback={<span>fallback</span>}>
      <Gate Screens={slow ? slowScreens() : DrawnScreens} />
    </Suspense>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // The flags live in the module and outlast a test, so the screens are held back again before
  // each mount.
  holdScreensBehindSplash();
  screensArrive = null;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the screens behind the splash', () => {
  it('draw only in a task after their release', async () => {
    mount();
    // This only schedules the task; the listeners run when the timers do.
    act(() => releaseScreensBehindSplash());
    expect(screen.getByText('placeholder')).toBeTruthy();
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('draw when released before the tree mounts', async () => {
    releaseScreensBehindSplash();
    await vi.runAllTimersAsync();
    // No listener was subscribed at the release, so the gate reads the flag in its first draw.
    mount();
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('draw as a transition: what is shown stays until the whole of them is ready', async () => {
    mount(true);
    act(() => releaseScreensBehindSplash());
    await act(() => vi.runAllTimersAsync());
    // An urgent draw would have put the fallback in place of what was shown.
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    await act(async () => {
      // Resolves the lazy component, after which React can finish the suspended transition.
      screensArrive?.();
      await vi.runAllTimersAsync();
    });
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('draw at once when the splash ends, without waiting for their release', () => {
    mount();
    act(() => releaseScreensBehindSplash());
    // The release's timer has not run, so this draw comes from the requirement alone.
    act(() => requireScreensBehindSplash());
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('draw at once when the splash ends before any release', () => {
    mount();
    act(() => requireScreensBehindSplash());
    expect(screen.getByText('screens')).toBeTruthy();
  });
});
