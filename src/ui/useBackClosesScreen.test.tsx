import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdModal } from '../platform/alert/modalFocus';
import { useBackClosesScreen, type ClosableScreenNavigation } from './useBackClosesScreen';

/** A screen's navigation whose focus and blur the test gives. */
function screenNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    goBack: vi.fn(),
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', run: () => void) {
      listeners[event].push(run);
      return () => {
        // Builds a new array rather than cutting the old one, so a listener that removes itself
        // during `emit` doesn't disturb the loop running over it.
        listeners[event] = listeners[event].filter((r) => r !== run);
      };
    },
  } satisfies ClosableScreenNavigation;
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so one that asks `isFocused` gets the answer matching its
      // event.
      focused = event === 'focus';
      listeners[event].forEach((run) => run());
    });
  return { navigation, emit };
}

function Screen({ navigation, active }: { navigation: ClosableScreenNavigation; active?: boolean }) {
  useBackClosesScreen(navigation, active);
  return null;
}

const escape = () => fireEvent.keyDown(document.body, { key: 'Escape' });

// Unmounting runs the hook's cleanup; without it the screen of one case could still answer the
// Escape of the next.
afterEach(() => cleanup());

describe('a screen that the back button closes', () => {
  // An `active` of undefined takes the hook's default of true, so the first two rows differ by
  // focus alone.
  it.each([
    ['in front', true, undefined, 1],
    ['behind another screen', false, undefined, 0],
    ['switched off', true, false, 0],
  ])('%s: Escape goes back %i time(s)', (_, focused, active, backs) => {
    const { navigation } = screenNavigation(focused);
    render(<Screen navigation={navigation} active={active} />);
    escape();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('follows the screen leaving the front and coming back, and lets go when it goes', () => {
    const { navigation, emit } = screenNavigation();
    const view = render(<Screen navigation={navigation} />);
    emit('blur');
    escape();
    expect(navigation.goBack).not.toHaveBeenCalled();
    emit('focus');
    escape();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    escape();
    // The count is cumulative: still 1 means the Escape after unmounting added nothing.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a dialog held over the screen', () => {
    const { navigation } = screenNavigation();
    render(<Screen navigation={navigation} />);
    const layer = document.body.appendChild(document.createElement('div'));
    const panel = layer.appendChild(document.createElement('div'));
    const cancel = vi.fn();
    const hold = holdModal(layer, panel, cancel);
    escape();
    // The hold must end before the second Escape, which is then the screen's to answer.
    hold.release();
    layer.remove();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    escape();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
