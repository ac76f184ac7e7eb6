/**
 * When the tracking core may load: start-up holds it back until its first route has been set.
 * A module of its own, so that start-up reaches it without bringing the reports' shell.
 */
let ready: Promise<unknown> = Promise.resolve();
let asked = false;

/** Reports made from now on wait for `wait` before the core is asked for (while it has not been). */
export function loadCoreAfter(wait: Promise<unknown>): void {
  if (!asked) ready = wait;
}

/** What the core's first load waits for; from then on `loadCoreAfter` changes nothing. */
export function coreMayLoad(): Promise<unknown> {
  asked = true;
  return ready;
}
