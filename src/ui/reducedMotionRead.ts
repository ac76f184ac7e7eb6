/** The reduced-motion setting as last read anywhere in the app; none is read before the first reader reports. */
let lastRead = false;

/** What mounts after a first reading starts from it, so a move played as it mounts already follows the setting. */
export function reducedMotionLastRead(): boolean {
  return lastRead;
}

export function rememberReducedMotion(reduced: boolean): void {
  lastRead = reduced;
}

/**
 * Whether a scroll the customer's press sets off (to the next question, to a picked tab) glides
 * there, as the setting was last read: for one who asks for reduced motion it goes straight to
 * its end. The setting is read, and followed, by the stacks from their first screen on.
 */
export function scrollsGlide(): boolean {
  return !lastRead;
}
