const ignore = (): void => undefined;

/**
 * Runs `use` once `load` has brought its module: the way a step reaches code that loads apart
 * from the first screen's. A module that cannot load (the network is gone) leaves the step
 * undone; the next use asks for it again. It imports nothing, so any module may use it.
 */
export function whenLoaded<M>(load: () => Promise<M>, use: (module: M) => void): void {
  load().then(use, ignore);
}
