/*
 * Replaces Math.random with chosen draws to pin how a draw becomes a character: floor(draw ×
 * alphabet length), over 52 letters or 62 letters and digits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateContextID, generateTrackingID } from './requestIds';

/** Math.random giving these draws in turn. */
function draws(...values: number[]): void {
  const queue = [...values];
  // Once the queue is empty a draw is 0, which gives 'a'.
  vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
}

afterEach(() => vi.restoreAllMocks());

describe('the claim ids', () => {
  it.each([
    ['the first characters', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 'aaaaaaaaaa'],
    ['the last characters', Array<number>(10).fill(0.9999), 'ZZZZZ99999'],
    ['the middle of each alphabet', Array<number>(10).fill(0.5), 'AAAAAFFFFF'],
  ])('draw a tracking id of five letters, then five letters or digits: %s', (_case, values, id) => {
    draws(...values);
    expect(generateTrackingID()).toBe(id);
  });

  // Over 62 characters 0.5 gives index 31, 'F', and 0.84 gives index 52, the first digit, '0'.
  it.each([
    [[0, 0.5, 0.9999, 0.45, 0.84], 'aF9B0'],
    [[0.9, 0.85, 0.1, 0.2, 0.3], '30gms'],
  ])('draw a context id of five letters or digits from %j', (values, id) => {
    draws(...values);
    expect(generateContextID()).toBe(id);
  });

  it('never start a tracking id with a digit, and let context ids hold them', () => {
    // The tracking id takes ten of these draws and the context id the last five.
    draws(...Array<number>(5).fill(0.99), ...Array<number>(5).fill(0.99), ...Array<number>(5).fill(0.99));
    expect(generateTrackingID()).toMatch(/^[a-zA-Z]{5}[0-9]{5}$/);
    expect(generateContextID()).toMatch(/^[0-9]{5}$/);
  });
});
