/*
 * Tables the scroll distance for boxes within, above, below and taller than one fixed view.
 */
import { describe, expect, it } from 'vitest';
import { scrollToShow } from './keepInView';

describe('scrollToShow', () => {
  const view = { top: 100, bottom: 500 };
  // For the box from 150 to 600 the overflow is 100 but its top has just 50 of room, so the
  // smaller, 50, wins.
  it.each([
    ['a box within the view stays', { top: 150, bottom: 450 }, 0],
    ['a box on both edges stays', { top: 100, bottom: 500 }, 0],
    ['a box above comes down to the top', { top: 60, bottom: 300 }, -40],
    ['a box below comes up by its overflow', { top: 300, bottom: 550 }, 50],
    ['a box below by more than its top has room goes only to the top', { top: 150, bottom: 600 }, 50],
    ['a box taller than the view, below, shows its top', { top: 300, bottom: 900 }, 200],
    ['a box taller than the view, above, shows its top', { top: 0, bottom: 600 }, -100],
  ])('%s', (_case, box, by) => {
    expect(scrollToShow(view, box)).toBe(by);
  });
});
