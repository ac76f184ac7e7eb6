/*
 * Checks who answers a browser Back while a claim step is mounted, and what the caller is told.
 * Each test mounts the hook with a fake focus state, presses Back through the shared document
 * fake, then reads both the result and the calls to the step's own back. Focus, open dialogs and
 * unmounting are varied in turn.
 */
import { cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { fakes } from '#/test/platformFakes';
import { useStepBrowserBack } from './useStepBrowserBack';

// Unmounting runs the hook's effect cleanup, so a step from one test cannot answer Back in the
// next.
afterEach(cleanup);

/** A step, in front or not; its own back takes it out of the front unless `stays` (an exit question). */
function mount(focused: boolean, { stays = false } = {}) {
  let inFront = focused;
  // The hook asks for focus before and after calling this: true then false gives `true`, true
  // twice gives 'held'.
  const back = vi.fn(() => {
    if (!stays) inFront = false;
  });
  const navigation = { isFocused: () => inFront };
  const view = renderHook(() => useStepBrowserBack(navigation, back));
  return { back, view };
}

describe("the browser's Back on a claim step", () => {
  it("does the step's own back, and the app does nothing more", () => {
    const { back } = mount(true);
    const appBack = vi.fn(() => true);
    fakes.browserDocument.startHistory({ onBack: appBack, currentPath: () => undefined });
    // `appBack` also returns true, so only the call checks below tell which of the two answered.
    expect(fakes.browserDocument.back()).toBe(true);
    expect(back).toHaveBeenCalledOnce();
    expect(appBack).not.toHaveBeenCalled();
  });

  it('whose own back stays in front (the exit question) is held, so the entry comes back', () => {
    const { back } = mount(true, { stays: true });
    expect(fakes.browserDocument.back()).toBe('held');
    expect(back).toHaveBeenCalledOnce();
  });

  it('beneath another screen leaves the Back to that screen', () => {
    const { back } = mount(false);
    const appBack = vi.fn(() => true);
    fakes.browserDocument.startHistory({ onBack: appBack, currentPath: () => undefined });
    expect(fakes.browserDocument.back()).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(appBack).toHaveBeenCalledOnce();
  });

  it('does nothing while a claim dialog or loader holds the back key', () => {
    const { back } = mount(true);
    const release = fakes.backButton.addListener(() => true);
    expect(fakes.browserDocument.back()).toBe('held');
    expect(back).not.toHaveBeenCalled();
    // The second Back reaches the same mounted hook, showing that a held press leaves its listener
    // registered.
    release();
    fakes.browserDocument.back();
    expect(back).toHaveBeenCalledOnce();
  });

  it('does nothing while a dialog holds the page', () => {
    const { back } = mount(true);
    const dialog = render(
      <ModalDialog label="Please select">
        <></>
      </ModalDialog>,
    );
    expect(fakes.browserDocument.back()).toBe('held');
    expect(back).not.toHaveBeenCalled();
    dialog.unmount();
    fakes.browserDocument.back();
    expect(back).toHaveBeenCalledOnce();
  });

  it('stops answering once the step is gone', () => {
    const { back, view } = mount(true);
    // `inFront` is still true here, so the focus check would not stop the call; the listener's
    // removal has to.
    view.unmount();
    fakes.browserDocument.back();
    expect(back).not.toHaveBeenCalled();
  });
});
