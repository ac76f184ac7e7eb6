/*
 * Runs the stack's motion hook with the system setting mocked on or off and looks at the options
 * it hands back. Without reduced motion they must be the very same object or function; with it, a
 * still version whose moves last 0 ms and whose other options are kept.
 */
import { act, renderHook } from '@testing-library/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AccessibilityInfo } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStackMotion } from './stackMotion';

// Puts the real `isReduceMotionEnabled` back, so one test's answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

const slide: StackNavigationOptions = {
  headerShown: false,
  // The half opacity is a marker: if this interpolator were still in use, the check for an empty
  // style would fail.
  cardStyleInterpolator: () => ({ cardStyle: { opacity: 0.5 } }),
};
const byRoute = (input: { route: string }): StackNavigationOptions => ({ ...slide, title: input.route });

async function optionsWith<T>(reduced: boolean, options: T): Promise<T> {
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const { result } = renderHook(() => useStackMotion(options as StackNavigationOptions));
  // The setting's reader comes in a chunk of its own once the stack has drawn.
  await act(async () => {
    // Importing the same module waits until its chunk is in; the zero timeout then lets the mocked
    // answer arrive and the hook render again before the result is read.
    await import('./reducedMotionWatch');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result.current as T;
}

describe("a stack's scenes and the setting for reduced motion", () => {
  it('keeps the options as they are for a user who does not ask for reduced motion', async () => {
    // `toBe` compares identity, so even an equal copy would fail.
    expect(await optionsWith(false, slide)).toBe(slide);
    expect(await optionsWith(false, byRoute)).toBe(byRoute);
  });

  it.each([
    ['options', () => optionsWith(true, slide)],
    ['an option function', async () => (await optionsWith(true, byRoute))({ route: 'Settings' })],
  ])('with reduced motion, %s put each scene in place at once and keep the rest', async (_, read) => {
    const options = await read();
    expect(options.headerShown).toBe(false);
    expect(options.transitionSpec?.open).toMatchObject({ config: { duration: 0 } });
    expect(options.transitionSpec?.close).toMatchObject({ config: { duration: 0 } });
    expect(
      options.cardStyleInterpolator?.({} as Parameters<NonNullable<typeof options.cardStyleInterpolator>>[0]),
    ).toEqual({});
  });

  it('keeps the route of an option function', async () => {
    expect((await optionsWith(true, byRoute))({ route: 'Settings' }).title).toBe('Settings');
  });
});
