/** The reduced-motion setting as last read anywhere in the app; none is read before the first reader reports. */
let lastRead = false;

/** What mounts after a first reading starts from it, so a move played as it mounts already follows the setting. */
export function reducedMotionLastRead(): boolean {
  return lastRead;
}

export function rememberReducedMotion(reduced: boolean): void {
  lastRead = reduced;
}
