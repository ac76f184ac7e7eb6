/*
 * Checks the splash screen's picture sizes, their placement at different heights and the timing of
 * its closing step. The hoisted block runs before the imports, because the component module reads
 * the window size once, at load. It hands back a handle that plays the part of the layout engine:
 * the layout test sets a height through it, and the component's layout handler then moves the
 * pictures. Fake timers drive both the layout and the animation tests, so neither waits on the
 * real clock.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// The picture sizes are fixed from the window when the module loads, and jsdom lays nothing
// out: give it a 375 x 812 window, and a resize observer through which the test reports the
// inner view's height as a layout would.
const layout = vi.hoisted(() => {
  // The kit swaps in an instant mock of its animations under NODE_ENV "test"; load the real
  // driver so that the animation's own timing is what the test sees.
  process.env.NODE_ENV = 'development';
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });
  const observed = new Set<Element>();
  // Holds the callback of the latest observer constructed; the set of observed elements is shared
  // by every instance, so a disconnect on one empties it for all.
  let notify: ((entries: { target: Element }[]) => void) | undefined;
  class LayoutObserver {
    constructor(callback: (entries: { target: Element }[]) => void) {
      notify = callback;
    }
    observe(el: Element): void {
      observed.add(el);
    }
    unobserve(el: Element): void {
      observed.delete(el);
    }
    disconnect(): void {
      observed.clear();
    }
  }
  (globalThis as Record<string, unknown>).ResizeObserver = LayoutObserver;
  return {
    /** Lays every observed view out at `height` points. */
    resizeTo(height: number): void {
      // The height has to be in place before the callback runs, since jsdom would otherwise report
      // 0. It is configurable so that a second call can define it again.
      for (const el of observed)
        Object.defineProperty(el, 'offsetHeight', { configurable: true, value: height });
      notify?.([...observed].map((target) => ({ target })));
    },
  };
});

import {
  LOGO_HEIGHT,
  LOGO_RATIO,
  SplashScreen,
  WELCOME_HEIGHT,
  WELCOME_RATIO,
  splashPlacement,
} from './SplashScreen';

// The development value is needed only while the imports load; the tests themselves run under the
// usual one.
beforeAll(() => {
  process.env.NODE_ENV = 'test';
});
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

function px(value: string): number {
  return parseFloat(value);
}

/**
 * Relies on document order: background, logo, welcome. The parent of each img is returned because
 * the size and position styles sit there.
 */
function pictures(container: HTMLElement) {
  const [back, logo, welcome] = [...container.querySelectorAll('img')].map(
    (img) => img.parentElement as HTMLElement,
  );
  return { back, logo, welcome };
}

describe('SplashScreen sizes', () => {
  it('shows each picture at its own aspect ratio, 50 % and 62 % of a 375-wide window', () => {
    expect(LOGO_RATIO).toBe(2.7313432835820897);
    expect(WELCOME_RATIO).toBe(2.6625);
    // 375 * 0.5 / (183 / 67) gives 68.65, and 375 * 0.62 / (213 / 80) gives 87.32.
    expect(LOGO_HEIGHT).toBeCloseTo(68.65, 2);
    expect(WELCOME_HEIGHT).toBeCloseTo(87.32, 2);

    const { container } = render(<SplashScreen />);
    const { back, logo, welcome } = pictures(container);
    expect(getComputedStyle(logo)).toMatchObject({ width: '187.5px', left: '30px', position: 'absolute' });
    expect(px(getComputedStyle(logo).height)).toBeCloseTo(68.65, 2);
    expect(getComputedStyle(welcome)).toMatchObject({ width: '232.5px', left: '30px', position: 'absolute' });
    expect(px(getComputedStyle(welcome).height)).toBeCloseTo(87.32, 2);
    // Background beneath, logo above it, welcome picture on top.
    expect(Number(getComputedStyle(welcome).zIndex)).toBeGreaterThan(Number(getComputedStyle(logo).zIndex));
    expect(back.querySelector('img')?.getAttribute('src')).toContain('splash_screen_back');
    expect(logo.querySelector('img')?.getAttribute('src')).toContain('splash_screen_logo');
    expect(welcome.querySelector('img')?.getAttribute('src')).toContain('splash_screen_welcome');
  });
});

describe('splashPlacement', () => {
  const logoH = 68.6;
  const welcomeH = 87.3;
  // 667 and 668 pin the boundary: 667 still takes the 6 % margins (40.02 at both edges), while 668
  // is placed around the middle, with the logo at 334 - 250 - 68.6 = 15.4 and the welcome picture
  // at 334 + 126 + 87.3 = 547.3.
  it.each([
    [667, { logo: { top: 667 * 0.06 }, welcome: { bottom: 667 * 0.06 } }],
    [600, { logo: { top: 36 }, welcome: { bottom: 36 } }],
    [668, { logo: { top: 334 - 250 - logoH }, welcome: { top: 334 + 126 + welcomeH } }],
    [844, { logo: { top: 422 - 250 - logoH }, welcome: { top: 422 + 126 + welcomeH } }],
  ])('places the pictures in an inner view %i points high', (height, expected) => {
    const place = splashPlacement(height, logoH, welcomeH);
    // The welcome picture must be held by exactly one edge, the expected one, before that edge's
    // value is compared.
    expect(Object.keys(place.welcome)).toEqual(Object.keys(expected.welcome));
    expect(place.logo.top).toBeCloseTo(expected.logo.top, 6);
    const [edge] = Object.keys(expected.welcome) as ('top' | 'bottom')[];
    expect((place.welcome as Record<string, number>)[edge]).toBeCloseTo(
      (expected.welcome as Record<string, number>)[edge],
      6,
    );
  });
});

describe('SplashScreen layout', () => {
  it('starts from the window height and follows each layout of its inner view', async () => {
    vi.useFakeTimers();
    const { container } = render(<SplashScreen />);
    const { logo, welcome } = pictures(container);
    // 812 at construction: around the middle.
    expect(px(logo.style.top)).toBeCloseTo(406 - 250 - LOGO_HEIGHT, 6);
    expect(px(welcome.style.top)).toBeCloseTo(406 + 126 + WELCOME_HEIGHT, 6);

    await act(async () => {
      layout.resizeTo(667);
      await vi.runAllTimersAsync();
    });
    expect(px(logo.style.top)).toBeCloseTo(667 * 0.06, 6);
    // The earlier top must be gone: with a fixed height, CSS would let it win over bottom.
    expect(welcome.style.top).toBe('');
    expect(px(welcome.style.bottom)).toBeCloseTo(667 * 0.06, 6);

    await act(async () => {
      layout.resizeTo(668);
      await vi.runAllTimersAsync();
    });
    expect(px(logo.style.top)).toBeCloseTo(334 - 250 - LOGO_HEIGHT, 6);
    expect(welcome.style.bottom).toBe('');
    expect(px(welcome.style.top)).toBeCloseTo(334 + 126 + WELCOME_HEIGHT, 6);
  });
});

describe('startAnimation', () => {
  it('calls back once, after 100 ms', async () => {
    vi.useFakeTimers();
    const ref = React.createRef<SplashScreen>();
    const { container } = render(<SplashScreen ref={ref} />);
    const before = container.innerHTML;
    const done = vi.fn();

    ref.current?.startAnimation(done);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(done).not.toHaveBeenCalled();
    // At its time, not on the next frame after it.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toHaveBeenCalledTimes(1);
    // Gives the animation's own end time to arrive as well; it reaches the same callback, which
    // must not run twice.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(done).toHaveBeenCalledTimes(1);
    // The animated value is bound to nothing on screen.
    expect(container.innerHTML).toBe(before);
  });
});
