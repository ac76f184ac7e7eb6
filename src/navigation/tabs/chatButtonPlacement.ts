/** Where the floating chat button starts and how far it may be dragged up and down. */
export interface ChatButtonPlacement {
  y: number;
  minY: number;
  maxY: number;
}

/** For a window `height` points high; a notched iPhone keeps clear of its taller bars. */
export function chatButtonPlacement(height: number, notchedIPhone: boolean): ChatButtonPlacement {
  return notchedIPhone
    ? { y: height - 174, minY: 88, maxY: height - 74 }
    : { y: height - 134, minY: 64, maxY: height - 36 };
}
