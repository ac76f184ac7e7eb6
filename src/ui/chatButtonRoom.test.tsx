/*
 * Renders the room inside a scroll view and follows the scroll view's bottom scroll padding
 * through three moments: just after rendering, after a drawn frame, and after unmounting. The
 * order is essential, since the first check holds only until the frame has been awaited.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { describe, expect, it } from 'vitest';
import { afterNextFrame } from './afterNextFrame';
import { ChatButtonRoom, chatButtonRoom } from './chatButtonRoom';

const frameDrawn = (): Promise<void> => act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));

/** The nearest element around the room that scrolls. */
function scrollerOf(container: HTMLElement): HTMLElement {
  // The search starts at the parent, so the room itself cannot match. Finding nothing throws,
  // which separates a broken setup from a missing band.
  let at = container.querySelector<HTMLElement>('[data-testid="chat-button-room"]')?.parentElement ?? null;
  while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
  if (!at) throw new Error('nothing around the room scrolls');
  return at;
}

/**
 * The styles are compared as text, so this must match the spelling exactly. The percentage caps
 * the band at a fifth of the scroll view's visible height.
 */
const band = `min(${String(chatButtonRoom(false))}px, 20%)`;

describe('the room under the chat button at the end of a scroll view', () => {
  it('makes the scroll view bring a focused control above the band once the screen is drawn, and undoes it when it goes', async () => {
    const { container, unmount } = render(
      <ScrollView>
        <ChatButtonRoom />
      </ScrollView>,
    );
    // Looked up while mounted and kept, because the room that leads to it is gone from the
    // container after `unmount`.
    const scroller = scrollerOf(container);
    // Not in the task that draws the screen's first picture.
    expect(scroller.style.scrollPaddingBottom).toBe('');
    await frameDrawn();
    expect(scroller.style.scrollPaddingBottom).toBe(band);
    unmount();
    expect(scroller.style.scrollPaddingBottom).toBe('');
  });

  it('sets the band once when its effect runs twice before the screen is drawn, and undoes it when it goes', async () => {
    // Strict mode runs each effect, its undoing and the effect again before anything is drawn.
    const { container, unmount } = render(
      <React.StrictMode>
        <ScrollView>
          <ChatButtonRoom />
        </ScrollView>
      </React.StrictMode>,
    );
    const scroller = scrollerOf(container);
    await frameDrawn();
    expect(scroller.style.scrollPaddingBottom).toBe(band);
    unmount();
    expect(scroller.style.scrollPaddingBottom).toBe('');
  });
});
