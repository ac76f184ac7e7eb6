/*
 * Runs isKeyPress over a table of values, with events both bare and wrapped in nativeEvent, each
 * beside its expected answer. A click's count separates key from pointer: 0 for a key, 1 or 2 for
 * a pointer.
 */
import { describe, expect, it } from 'vitest';
import { isKeyPress } from './keyPress';

describe('isKeyPress', () => {
  // The mousedown row also has a count of 0, so it shows that the event type matters too.
  it.each([
    ['a key', true, new KeyboardEvent('keyup', { key: 'Enter' })],
    ['the click a key gives a button', true, new MouseEvent('click', { detail: 0 })],
    [
      'a drawn view’s event around a key’s click',
      true,
      { nativeEvent: new MouseEvent('click', { detail: 0 }) },
    ],
    ['a pointer’s click', false, new MouseEvent('click', { detail: 1 })],
    [
      'a drawn view’s event around a pointer’s click',
      false,
      { nativeEvent: new MouseEvent('click', { detail: 2 }) },
    ],
    ['a pointer going down', false, new MouseEvent('mousedown', { detail: 0 })],
    ['no event', false, undefined],
    ['something else', false, 'Enter'],
  ])('%s is a press by key: %s', (_case, expected, event) => {
    expect(isKeyPress(event)).toBe(expected);
  });
});
