/** The two receipt ticks: a certified true copy, or the originals. */
export interface ReceiptTicks {
  needReceiptCopy: boolean;
  needReceiptOriginal: boolean;
}

/** The ticks after one is flipped: the copy and the originals exclude each other; both may be clear. */
export function flipTick(ticks: ReceiptTicks, which: keyof ReceiptTicks): ReceiptTicks {
  const ticked = !ticks[which];
  if (which === 'needReceiptCopy') {
    return { needReceiptCopy: ticked, needReceiptOriginal: ticked ? false : ticks.needReceiptOriginal };
  }
  return { needReceiptOriginal: ticked, needReceiptCopy: ticked ? false : ticks.needReceiptCopy };
}
