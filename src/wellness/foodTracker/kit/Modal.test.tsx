/*
 * Checks when the sheet tells its owner that it has closed, using animations that end only when a
 * test says so. Animated.timing is replaced by a recorder: each request lands in a shared list
 * that is emptied before each test, and a test ends the newest one as finished or cut short.
 * Mounting the sheet already requests the opening effect, so a list of length one means that
 * nothing has started to close, and length two means a close is under way. The confirmation cases
 * also go through the shared alert queue, which is cleared after each test along with the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue, clearAlerts, pressAlertButton } from '#/platform/alert';
import ModalContainer, { effectStyle, type ModalContainerProps } from './Modal';

/**
 * The callback handed to start; `finished` is false when the animation was cut short.
 */
type Finish = (result: { finished: boolean }) => void;

interface Run {
  /**
   * Tells the two effects apart: 1 is the opening, 0 the closing.
   */
  toValue: number;
  duration: number;
  /**
   * Ends the run by hand. Only the first call after a start reaches the callback; later ones do
   * nothing.
   */
  end: (finished: boolean) => void;
}

/** Each timed animation asked for, and the way to end it: run to its end or cut short. */
let animations: Run[] = [];

// Installs a fresh recorder before each test, because the restore after each test removes the spy.
beforeEach(() => {
  animations = [];
  // As the animation kit does, a value's new animation cuts short the one it was running.
  const running = new Map<unknown, Run>();
  // Keyed by the animated value, so two animations on the same value interrupt each other while
  // those on different values do not.
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Stays undefined until start is called, so ending a run that was never started calls nothing.
    let done: Finish | undefined;
    const record: Run = {
      toValue: config.toValue as number,
      duration: config.duration ?? 0,
      end: (finished: boolean) => {
        // The callback is taken out and cleared before it is called, so a callback that starts
        // another animation on the same value cannot make this run report twice.
        const callback = done;
        done = undefined;
        // Only the run that currently holds the value may release it; a late end of an older run
        // must not drop its successor.
        if (running.get(value) === record) running.delete(value);
        // Inside act, so state changes made by the callback are rendered before the test goes on.
        act(() => callback?.({ finished }));
      },
    };
    // Recorded when requested, not when started, so the list follows the order of the timing
    // calls.
    animations.push(record);
    return {
      start: (callback?: Finish) => {
        // The old run is ended before the new one is stored. In the other order, the lookup would
        // find the new run and cut that one short instead.
        running.get(value)?.end(false);
        running.set(value, record);
        done = callback;
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
// Unmounts before the spies are restored, so the component never outlives its fake animations.
afterEach(() => {
  cleanup();
  clearAlerts();
  vi.restoreAllMocks();
});

/** The current number of an interpolation, as the animation kit reads it when it draws. */
const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();

/**
 * The newest request: the closing effect if one was asked for, otherwise still the opening one.
 */
const last = () => animations[animations.length - 1];

/**
 * Renders a visible sheet and returns the spy that stands for its owner. The spy does not change
 * modalVisible, so the sheet stays mounted even after a finished close.
 */
function mount(props: Partial<ModalContainerProps> = {}) {
  const setModalVisible = vi.fn();
  render(
    <ModalContainer modalVisible setModalVisible={setModalVisible} label="Tips" {...props}>
      <span>content</span>
    </ModalContainer>,
  );
  return { setModalVisible };
}

describe('ModalContainer', () => {
  it('opens with a 250 ms effect that settles the content from 110%, opaque past a fifth of the way', () => {
    mount();
    expect(animations.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 250]]);
  });

  // Each row is progress, opacity, scale. Opacity climbs over the first fifth, so 0.1 is halfway
  // and gives 0.5; scale falls evenly from 1.1, so 0.1 gives 1.1 - 0.01 = 1.09.
  it.each([
    [0, 0, 1.1],
    [0.1, 0.5, 1.09],
    [0.2, 1, 1.08],
    [1, 1, 1],
  ])('at progress %s shows the content at opacity %s and scale %s', (p, opacity, scale) => {
    const style = effectStyle(new Animated.Value(p));
    expect(valueOf(style.opacity)).toBeCloseTo(opacity);
    expect(valueOf(style.transform[0].scale)).toBeCloseTo(scale);
  });

  // The last column is how many times deleteItem runs: having the callback is not enough,
  // isEditMode must be set too.
  it.each([
    ['with an edit value', 'photo-1', 1],
    ['without one', undefined, 0],
  ])('closes 250 ms after the close press, then deletes %s', (_name, isEditMode, deletes) => {
    const deleteItem = vi.fn();
    const { setModalVisible } = mount({ deleteItem, isEditMode });
    fireEvent.click(screen.getByTestId('modal-close'));
    expect([last().toValue, last().duration]).toEqual([0, 250]);
    // Starting the effect must not tell the owner yet, or the sheet would vanish before it has
    // played.
    expect(setModalVisible).not.toHaveBeenCalled();
    last().end(true);
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    expect(deleteItem).toHaveBeenCalledTimes(deletes);
    if (deletes) expect(deleteItem).toHaveBeenCalledWith('photo-1');
  });

  it('closes on a press that comes as soon as the sheet is drawn, before any later effect has run', () => {
    const setModalVisible = vi.fn();
    // A parent's layout effect runs once the sheet is in the page and before the passive effects:
    // the earliest moment a press can reach the close button.
    function PressedAtOnce(): React.JSX.Element {
      // React runs a child's layout effects before its parent's, so the opening has started by the
      // time of this press and the close cuts it short, not the reverse.
      useLayoutEffect(() => {
        fireEvent.click(screen.getByTestId('modal-close'));
      }, []);
      return (
        <ModalContainer modalVisible setModalVisible={setModalVisible} label="Tips">
          <span>content</span>
        </ModalContainer>
      );
    }
    render(<PressedAtOnce />);
    // The closing effect must be the last one requested; an opening begun after the press would
    // show 1 here.
    expect(last().toValue).toBe(0);
    last().end(true);
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('hands the close press to a confirm operation and stays open', () => {
    const confirmButton = vi.fn();
    const { setModalVisible } = mount({ confirmButton, isEditMode: 'edit' });
    fireEvent.click(screen.getByTestId('modal-close'));
    expect(confirmButton).toHaveBeenCalledWith('edit');
    // Only the opening effect was requested, so the press started no close.
    expect(animations).toHaveLength(1);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('leaves the owner visible when the close effect is cut short', () => {
    const { setModalVisible } = mount();
    fireEvent.click(screen.getByTestId('modal-close'));
    last().end(false);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  // The last column counts the effects after Escape: opening and closing make 2, the opening alone
  // 1. The owner is therefore told effects - 1 times.
  it.each([
    ['with a close button', true, 2],
    ['without one', false, 1],
  ])('closes by Escape as by the close button %s', (_name, shouldShowCloseIcon, effects) => {
    const { setModalVisible } = mount({ shouldShowCloseIcon });
    expect(screen.queryByTestId('modal-close') !== null).toBe(shouldShowCloseIcon);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(animations).toHaveLength(effects);
    // Without a close button this ends the opening effect, which must not notify the owner.
    last().end(true);
    expect(setModalVisible).toHaveBeenCalledTimes(effects - 1);
  });

  it('in image preview closes by the delete button only: at once, or after the action sheet', () => {
    const { setModalVisible } = mount({ isImagePreview: true, confirmDelete: false });
    fireEvent.click(screen.getByTestId('modal-close'));
    // The close button is drawn in image preview, but its press starts nothing.
    expect(animations).toHaveLength(1);
    fireEvent.click(screen.getByTestId('modal-delete'));
    last().end(true);
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  // The index picks the sheet's button: 0 is Cancel, 1 is Delete Photo. The last column is the
  // number of closing effects that follow.
  it.each([
    ['Cancel', 0, 0],
    ['Delete Photo', 1, 1],
  ])('asks first where the platform does: %s closes it %s time(s)', (_entry, index, closes) => {
    const { setModalVisible } = mount({ isImagePreview: true, confirmDelete: true });
    fireEvent.click(screen.getByTestId('modal-delete'));
    const [sheet] = alertQueue();
    expect(sheet.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete Photo', 'destructive'],
    ]);
    // Answers the queued sheet directly, since no alert view is rendered in this test.
    act(() => pressAlertButton(sheet.id, index));
    expect(animations).toHaveLength(1 + closes);
    // After Cancel the last run is the opening one, so ending it must leave the owner uncalled.
    last().end(true);
    expect(setModalVisible).toHaveBeenCalledTimes(closes);
  });
});
