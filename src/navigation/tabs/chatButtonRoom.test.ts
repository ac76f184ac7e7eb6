import { describe, expect, it } from 'vitest';
import { chatIconPlacement } from '../../chat/chatIconPlacement';
import { chatButtonRoom } from '../../ui/chatButtonRoom';
import { chatButtonPlacement } from './chatButtonPlacement';

describe('the room a scrolling screen leaves under the chat button', () => {
  // Content that ends `room` above a scroll view's bottom edge, which is at the window's foot or
  // above it, ends above the resting button's top: the last control scrolls clear of it.
  it.each([
    [844, false],
    [844, true],
    [568, false],
    [568, true],
  ])('in a window %i high (notched: %s), the button of every host rests within it', (height, notched) => {
    const room = chatButtonRoom(notched);
    const rests = {
      screen: chatIconPlacement(390, height, notched).y,
      tabs: chatButtonPlacement(height, notched).y,
    };
    for (const [host, y] of Object.entries(rests)) expect(height - y, host).toBeLessThanOrEqual(room);
  });
});
