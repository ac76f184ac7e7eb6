/*
 * Checks the overlays by what a person meets: what is drawn, what is announced, and which key and
 * back presses are taken while an overlay is up. The loader and the toast are driven through their
 * props, and the connected loader through the real store. A last test sends Escape events to the
 * window to check how the back button's handlers share one press.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateLoadingState } from '../../app/core/actions/common';
import store from '../../app/core/store';
import { backButton } from '../../platform/backButton';
import { FakeBackButton } from '../../platform/backButton/fake';
import Loader, { GlobalLoader } from './Loader';
import Toast from './Toast';
import { fakes, keepReal } from '../../test/platformFakes';
import { renderScreen } from '#/test/renderScreen';

/**
 * `press()` on the fake tells whether a handler took the press: false means nothing is blocking
 * it.
 */
let back: FakeBackButton;
beforeEach(() => {
  back = fakes.backButton;
});
// The store is shared by the tests here, so a busy flag left raised by one would show the loader
// in the next.
afterEach(() => {
  store.dispatch(updateLoadingState(false));
});

describe('Loader', () => {
  it('draws nothing and takes no back press while not loading', () => {
    render(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('covers the app with the spinner box while loading, and the back button does nothing until it hides', () => {
    const view = render(<Loader loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Drawn outside the app's landmarks, it is a status of its own.
    expect(screen.getByRole('status').contains(screen.getByLabelText('Loading'))).toBe(true);
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Hiding must also drop the back handler. The loader stays mounted here, so this covers the
    // change of `loading`, not the clean-up on unmount.
    view.rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('leaves the focus and the typed letters in the field in use, and keeps Tab from it while it shows', () => {
    keepReal('browserDocument');
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // `dispatchEvent` returns false once a handler has called `preventDefault` on a cancelable
    // event, so the negation reads as "the key was taken".
    const keyTaken = (key: string) =>
      !field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    const view = render(<Loader loading />);
    expect(document.activeElement).toBe(field);
    // The letter still reaches the field while Tab is stopped, so the focus cannot wander behind
    // the overlay and typing is not lost.
    expect([keyTaken('a'), keyTaken('Tab')]).toEqual([false, true]);
    view.rerender(<Loader loading={false} />);
    expect(document.activeElement).toBe(field);
    expect([keyTaken('a'), keyTaken('Tab')]).toEqual([false, false]);
    // The field was added to the body by hand, so the testing library's clean-up would leave it
    // there.
    field.remove();
  });

  it('as GlobalLoader follows the app-wide busy flag', () => {
    renderScreen(() => <GlobalLoader />, { store });
    expect(screen.queryByTestId('loader')).toBeNull();
    // `act` lets React finish the render the dispatch sets off before the next line looks for the
    // loader.
    act(() => {
      store.dispatch(updateLoadingState(true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch(updateLoadingState(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Toast', () => {
  it('shows its text while visible and stays until the caller hides it', () => {
    const view = render(<Toast visible text="Saved" />);
    expect(screen.getByTestId('toast').textContent).toBe('Saved');
    expect(screen.getByRole('status').textContent).toBe('Saved');
    expect(back.press()).toBe(true);
    view.rerender(<Toast visible={false} text="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(back.press()).toBe(false);
  });
});

describe('the web back button', () => {
  it('is the Escape key: a handler that takes it stops it, newest handler first', () => {
    keepReal('backButton');
    // The two handlers answer differently on purpose: the newer one declines with false, which
    // passes the press on, and the older one takes it with true.
    const order: string[] = [];
    const removeOld = backButton.addListener(() => {
      order.push('old');
      return true;
    });
    const removeNew = backButton.addListener(() => {
      order.push('new');
      return false;
    });
    // The event has to be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false even when a handler takes the key.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(taken);
    expect(order).toEqual(['new', 'old']);
    expect(taken.defaultPrevented).toBe(true);

    // With the older handler gone, only the one that declines is left, so the same key now goes
    // through unprevented.
    removeOld();
    const passed = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(passed);
    expect(passed.defaultPrevented).toBe(false);
    removeNew();
  });
});
