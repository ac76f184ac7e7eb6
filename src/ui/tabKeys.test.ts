/*
 * Checks the keyboard rules for a row of choices. `tabKeyTarget` turns a key and the current index
 * into the index to focus, or undefined when the key moves nothing; `tabStop` gives each choice
 * its tab index, so that Tab enters the row at one place.
 */
import { describe, expect, it } from 'vitest';
import { tabKeyTarget, tabStop } from './tabKeys';

describe('where a key takes the focus in a row of choices', () => {
  // Each row gives the key, the current index, the options and the wanted index in a row of four:
  // from 3, ArrowRight comes round to 0. The up and down arrows count only with `upDown`.
  it.each([
    ['ArrowRight to the next', 'ArrowRight', 1, {}, 2],
    ['ArrowRight from the last round to the first', 'ArrowRight', 3, {}, 0],
    ['ArrowLeft to the previous', 'ArrowLeft', 2, {}, 1],
    ['ArrowLeft from the first round to the last', 'ArrowLeft', 0, {}, 3],
    ['Home to the first', 'Home', 2, {}, 0],
    ['End to the last', 'End', 1, {}, 3],
    ['ArrowDown nowhere in a tab row', 'ArrowDown', 1, {}, undefined],
    ['ArrowUp nowhere in a tab row', 'ArrowUp', 1, {}, undefined],
    ['ArrowDown to the next in a radio group', 'ArrowDown', 1, { upDown: true }, 2],
    ['ArrowDown from the last round to the first in a radio group', 'ArrowDown', 3, { upDown: true }, 0],
    ['ArrowUp to the previous in a radio group', 'ArrowUp', 1, { upDown: true }, 0],
    ['ArrowUp from the first round to the last in a radio group', 'ArrowUp', 0, { upDown: true }, 3],
    ['another key nowhere', 'Enter', 1, { upDown: true }, undefined],
    ['Space nowhere', ' ', 1, {}, undefined],
  ])('%s', (_, key, at, keys, want) => {
    expect(tabKeyTarget(key, at, 4, keys)).toBe(want);
  });

  // Of four choices the second (1) cannot be chosen; the last (3) too where both are skipped.
  const second = (index: number) => index === 1;
  const secondAndLast = (index: number) => index === 1 || index === 3;
  // Skipping goes together with wrapping: from 2, ArrowRight passes the skipped 3 and lands on 0.
  // With only 0 left it comes all the way back to 0, while a row with every choice skipped gives
  // undefined, so the search has to end.
  it.each([
    ['ArrowRight over a skipped choice', 'ArrowRight', 0, second, 2],
    ['ArrowLeft over a skipped choice', 'ArrowLeft', 2, second, 0],
    ['ArrowRight over a skipped last choice round to the first', 'ArrowRight', 2, secondAndLast, 0],
    ['ArrowLeft from the first over a skipped last one', 'ArrowLeft', 0, secondAndLast, 2],
    ['End to the last choice not skipped', 'End', 0, secondAndLast, 2],
    ['Home to the first choice not skipped', 'Home', 2, (index: number) => index === 0, 1],
    ['ArrowRight stays on the one choice left', 'ArrowRight', 0, (index: number) => index !== 0, 0],
    ['nowhere when every choice is skipped', 'ArrowRight', 0, () => true, undefined],
  ])('%s', (_, key, at, skip, want) => {
    expect(tabKeyTarget(key, at, 4, { skip })).toBe(want);
  });

  it('goes nowhere in an empty row', () => {
    // With a count of 0 there is no valid index, not even 0 for Home, so each key must give
    // undefined.
    expect(['ArrowRight', 'ArrowLeft', 'Home', 'End'].map((key) => tabKeyTarget(key, 0, 0))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the Tab stop of a row of choices', () => {
  // The chosen index gets 0 and the others -1. When nothing is chosen (-1), the first choice gets
  // the 0, or Tab could not reach the row at all.
  it.each([
    ['the chosen one', 2, [-1, -1, 0, -1]],
    ['the first while none is chosen', -1, [0, -1, -1, -1]],
  ])('is %s', (_, chosenAt, want) => {
    expect([0, 1, 2, 3].map((at) => tabStop(at, chosenAt))).toEqual(want);
  });
});
