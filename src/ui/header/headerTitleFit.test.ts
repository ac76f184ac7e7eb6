/*
 * Pins how a header title's text size is chosen, when it asks for a line of its own, and how it is
 * split into words. The sizes are worked out from plain numbers, with widths given at size 20 and
 * scaled in proportion, so nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { headerTitleFit, titleWords } from './headerTitleFit';

describe('the text size of a header title', () => {
  // Widths at the title's own size of 20: "ACCOUNT" 80, "DETAILS" 70, a blank 5.
  const account = { words: [80, 70], space: 5 };
  // For a room of 60 the 80 wide word needs 60/80 of 20, which is 15. With three words of 60, two
  // and a blank take 126: at 16 that is 100.8, too wide for 100, and at 15.5 it is 97.65.
  it.each([
    ['it fits on one line', { ...account, room: 200 }, 20],
    ['it fits broken onto two lines', { ...account, room: 90 }, 20],
    ['a word is wider than the room: as much smaller as that word asks', { ...account, room: 60 }, 15],
    [
      'three lines at its size: smaller, to the half pixel, until two of its words share a line',
      { words: [60, 60, 60], space: 6, room: 100 },
      15.5,
    ],
    ['even the floor does not fit: the floor', { words: [300], space: 0, room: 60 }, 12],
    ['the room not measured yet', { ...account, room: 0 }, 20],
    ['the words not measured yet', { words: [], space: 0, room: 90 }, 20],
  ])('%s', (_case, measure, expected) => {
    expect(headerTitleFit(measure, 20).fontSize).toBe(expected);
  });
});

describe('whether a header title needs a line of its own', () => {
  // "NOTIFICATION" 120 wide at the title's own size of 20: 72 at the floor of 12.
  it.each([
    ['it fits at its own size', { words: [120], space: 0, room: 130 }, false],
    ['it fits drawn smaller', { words: [120], space: 0, room: 80 }, false],
    ['it fits just at the floor', { words: [120], space: 0, room: 72 }, false],
    ['a word wider than the room at the floor', { words: [120], space: 0, room: 71 }, true],
    [
      'words that each fit at the floor but take three lines',
      { words: [100, 100, 100], space: 10, room: 61 },
      true,
    ],
    ['the room not measured yet', { words: [120], space: 0, room: 0 }, false],
    ['the words not measured yet', { words: [], space: 0, room: 40 }, false],
  ])('%s', (_case, measure, expected) => {
    // At 12 three words of 100 shrink to 60 each and fit a room of 61, but no two share a line, so
    // the limit of two lines is broken. Unmeasured titles give false, so none asks for its line
    // too early.
    expect(headerTitleFit(measure, 20).ownLine).toBe(expected);
  });
});

describe('the words of a header title', () => {
  // Only blanks split a spaced title, so "SIGN-IN" stays whole. `spaced` is false for a single
  // word too, as there is no blank to measure.
  it.each([
    ['FORGOT SIGN-IN ID OR PIN', { words: ['FORGOT', 'SIGN-IN', 'ID', 'OR', 'PIN'], spaced: true }],
    ['  MY   PROFILE ', { words: ['MY', 'PROFILE'], spaced: true }],
    ['帳戶詳情', { words: ['帳', '戶', '詳', '情'], spaced: false }],
    ['Notification', { words: ['Notification'], spaced: false }],
    ['', { words: [], spaced: false }],
  ])('%j', (title, expected) => {
    expect(titleWords(title)).toEqual(expected);
  });
});
