/*
 * Checks which element holds focus after `focusControlAfter`, on a real document. Each test starts
 * with a fresh `screen` holding one input, attached to the body because a detached element cannot
 * take focus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWebFormFocus } from './web';

let screen: HTMLElement;
let input: HTMLInputElement;

beforeEach(() => {
  document.body.innerHTML = '';
  screen = document.createElement('div');
  input = document.createElement('input');
  screen.append(input);
  document.body.append(screen);
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusControlAfter', () => {
  it('moves focus to the first shown control after the view and outside it', () => {
    const focus = createWebFormFocus();
    const view = document.createElement('div');
    const inside = document.createElement('button');
    view.append(inside);
    const hidden = document.createElement('button');
    const hiding = document.createElement('div');
    hiding.setAttribute('aria-hidden', 'true');
    hiding.append(hidden);
    const next = document.createElement('button');
    // The hidden button stands between the view and `next`, so it would be picked first if hidden
    // parts counted.
    screen.append(view, hiding, next);
    inside.focus();
    expect(focus.focusControlAfter(view)).toBe(true);
    expect(document.activeElement).toBe(next);
  });

  it('leaves focus alone when no control follows the view, or it is no element', () => {
    const focus = createWebFormFocus();
    const view = document.createElement('div');
    // Appended after `screen`, the view has the input before it and nothing focusable behind it;
    // `null` is turned away by the element check before any search.
    document.body.append(view);
    input.focus();
    expect([focus.focusControlAfter(view), focus.focusControlAfter(null)]).toEqual([false, false]);
    expect(document.activeElement).toBe(input);
  });
});
