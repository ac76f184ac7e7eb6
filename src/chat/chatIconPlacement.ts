import { CHAT_BUTTON_SIZE, chatButtonRoom } from '../ui/chatButtonRoom';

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

/** The space kept between the resting button and a bar beneath it. */
const CLEAR_GAP = 8;

/**
 * The top at which the button rests in a window `height` high: `y`, or higher where bars at the
 * window's foot reach `clearance` above its bottom edge and `y` would put the button over them;
 * never above `minY`.
 */
export function restingTop(y: number, height: number, clearance: number, minY: number): number {
  if (clearance <= 0) return y;
  return Math.max(minY, Math.min(y, height - clearance - CHAT_BUTTON_SIZE - CLEAR_GAP));
}
