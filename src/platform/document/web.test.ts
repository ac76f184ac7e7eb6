import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebDocument } from './web';

// The rules of the browser document around a window that covers the app (a loader, a toast):
// focus is not moved for it, nothing beneath takes keys, and its going is no screen change.

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let screen: HTMLElement;
let heading: HTMLElement;
let input: HTMLInputElement;
let removable: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '';
  screen = document.createElement('div');
  heading = document.createElement('div');
  heading.setAttribute('role', 'heading');
  heading.setAttribute('aria-level', '1');
  heading.textContent = 'Home';
  // jsdom lays nothing out: the heading is taken as drawn.
  heading.checkVisibility = () => true;
  input = document.createElement('input');
  removable = document.createElement('p');
  screen.append(heading, input, removable);
  document.body.append(screen);
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function openLayer(doc: ReturnType<typeof createWebDocument>) {
  const layer = document.createElement('div');
  document.body.append(layer);
  const release = doc.coverScreen(layer);
  return {
    layer,
    close() {
      release();
      layer.remove();
    },
  };
}

function key(target: Element, type = 'keydown'): { event: KeyboardEvent; reached: boolean } {
  let reached = false;
  const listen = () => (reached = true);
  target.addEventListener(type, listen);
  const event = new KeyboardEvent(type, { key: 'a', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  target.removeEventListener(type, listen);
  return { event, reached };
}

describe('a window covering the app', () => {
  it.each([
    ['a field of the screen', () => input.focus(), () => input],
    ['nothing (the page body)', () => input.blur(), () => document.body],
  ])('with focus on %s, coming and going leaves the focus there', async (_, focus, expected) => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    focus();
    const cover = openLayer(doc);
    await tick();
    expect(document.activeElement).toBe(expected());
    cover.close();
    await tick();
    await tick();
    expect(document.activeElement).toBe(expected());
  });

  it('is no screen change, but a part of the screen going away with the focus still is', async () => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    input.blur();
    openLayer(doc).close();
    await tick();
    await tick();
    expect(document.activeElement).toBe(document.body);
    removable.remove();
    await tick();
    await tick();
    expect(document.activeElement).toBe(heading);
  });

  it('keeps every key from what lies beneath it until it goes', () => {
    const doc = createWebDocument();
    input.focus();
    const cover = openLayer(doc);
    for (const type of ['keydown', 'keypress', 'keyup']) {
      const { event, reached } = key(input, type);
      expect([type, event.defaultPrevented, reached]).toEqual([type, true, false]);
    }
    cover.close();
    const after = key(input);
    expect([after.event.defaultPrevented, after.reached]).toEqual([false, true]);
  });

  it('lets keys reach a window opened above it (a dialog over the loader)', () => {
    const doc = createWebDocument();
    const cover = openLayer(doc);
    const dialog = document.createElement('button');
    document.body.append(dialog);
    const { event, reached } = key(dialog);
    expect([event.defaultPrevented, reached]).toEqual([false, true]);
    cover.close();
  });

  it('keeps the focus in place when it is pressed', () => {
    const doc = createWebDocument();
    const cover = openLayer(doc);
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    cover.layer.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    cover.close();
  });
});
