/**
 * The splash's own step between the start gate and the first route: the project waits it out at
 * every start, however fast the rest, and so does the stack floor.
 */
export const SPLASH_STEP_MS = 100;
