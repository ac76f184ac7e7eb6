import { CHAT_BUTTON_SIZE, chatButtonRoom } from '../ui/chatButtonRoom';
import type { FixedBand } from './chatClearance';

/** Where the floating chat button starts, and how far it may be dragged. */
export interface ChatIconPlacement {
  x: number;
  y: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface ChatIconBounds {
  y?: number;
  minY?: number;
  maxY?: number;
}

/** The button's left edge keeps between these distances from the window's right edge. */
const LEFT_FROM_RIGHT = 30 + CHAT_BUTTON_SIZE;
const RIGHTMOST_FROM_RIGHT = 30;

/**
 * The button's place in a window of `width` by `height`: the embedding screen's own values where
 * it gives them, else the defaults, which keep a notched iPhone's taller bars clear.
 */
export function chatIconPlacement(
  width: number,
  height: number,
  notched: boolean,
  given: ChatIconBounds = {},
): ChatIconPlacement {
  const startY = height - chatButtonRoom(notched);
  const maxY = notched ? height - 16 - 48 - 30 : height - 16 - 38;
  return {
    x: width - LEFT_FROM_RIGHT,
    y: given.y ?? startY,
    minX: width - LEFT_FROM_RIGHT,
    maxX: width - RIGHTMOST_FROM_RIGHT,
    minY: given.minY ?? 0,
    maxY: given.maxY ?? maxY,
  };
}

/** The space kept between the resting button and a band of fixed controls. */
const CLEAR_GAP = 8;

/**
 * The top at which the button rests in a window `height` high: `y`, or, where that would put it
 * on a band of fixed controls (`bands`, above the window's bottom edge) or nearer to one than the
 * gap, just above the band; never above `minY`. The bands are looked at from the lowest up, so a
 * button lifted over one is lifted over the next it then meets.
 */
export function restingTop(y: number, height: number, bands: readonly FixedBand[], minY: number): number {
  let top = y;
  for (const band of [...bands].sort((a, b) => a.low - b.low)) {
    const bandTop = height - band.high;
    const bandBottom = height - band.low;
    if (top + CHAT_BUTTON_SIZE + CLEAR_GAP > bandTop && top < bandBottom + CLEAR_GAP)
      top = bandTop - CHAT_BUTTON_SIZE - CLEAR_GAP;
  }
  return top === y ? y : Math.max(minY, top);
}
