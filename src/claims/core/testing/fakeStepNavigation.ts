import { vi } from 'vitest';
import type { NativeNavigation } from '#/navigation/registry/handles';

/** A claim step's own navigation handle as its tests drive it. */
export interface FakeStepNavigation {
  navigation: NativeNavigation;
  goBack: ReturnType<typeof vi.fn>;
  /** Runs the screen's focus listeners, as a return to the screen does. */
  focus: () => void;
  /** Where the screen's `setParams` goes: the host points it at its route params once it holds them. */
  onSetParams: (params: Record<string, unknown>) => void;
}

/** The handle of a step screen standing over `routes`, the root stack's routes up to it. */
export function fakeStepNavigation(routes: { key: string; name: string }[]): FakeStepNavigation {
  const focusListeners = new Set<() => void>();
  const fake: FakeStepNavigation = {
    goBack: vi.fn(),
    focus: () => focusListeners.forEach((listener) => listener()),
    onSetParams: () => undefined,
    navigation: undefined as unknown as NativeNavigation,
  };
  fake.navigation = {
    setParams: (params: Record<string, unknown>) => fake.onSetParams(params),
    goBack: fake.goBack,
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    getState: () => ({ routes }),
  } as unknown as NativeNavigation;
  return fake;
}
