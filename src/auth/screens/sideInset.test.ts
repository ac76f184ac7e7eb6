import { describe, expect, it } from 'vitest';
import { sideInset } from './LoginWelcomePage';

describe("the welcome page's side margins", () => {
  it.each([
    [390, 32],
    [320, 26],
    // The phone's window at twice the text size: a button keeps room for "REGISTRATION".
    [195, 16],
  ])('in a page %s wide are %s', (width, inset) => {
    expect(sideInset(width)).toBe(inset);
  });
});
