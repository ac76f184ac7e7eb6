/**
 * The re-login step, which sends the customer from a session nobody honours any more to a new
 * sign-in. It belongs to the common modules, above the sign-in code: the shell installs it.
 */
let step: (() => void) | undefined;

/** Installs the one step; a later call replaces it. */
export function setReloginStep(next: (() => void) | undefined): void {
  step = next;
}

/** Runs the step; before the shell has installed it nothing happens. */
export function runReloginStep(): void {
  step?.();
}
