import type { AppStateStatus } from '../../platform/appState';
import { lifecycle } from '../../platform/restart';
import { globals } from '../core/globals';
import type { ReturnRenewal, ReturnRenewalDeps } from './returnRenewal';
import { rootLater } from './rootLaterCode';

export type ForegroundDeps = ReturnRenewalDeps;

/**
 * The root's answer to the app going to the background and coming back: a long stay away
 * restarts the app; a return renews a token about to expire and keeps renewing it while the
 * app stays in front; biometrics are checked again. The push handling reads the background
 * flag and time kept here, which are set as each change comes. What a return renews comes after
 * the first route; a return before it waits for that code, and is then carried out in order.
 */
export class ForegroundHandler {
  appState: AppStateStatus = 'active';
  /** The root's own copy of the time of the latest entry to the background, in ms. */
  backgroundEntryTime: number | null = null;
  /** Counts the entries to the background, so that a return's late steps know whether it lasted. */
  private leaves = 0;
  private renewal: ReturnRenewal | null = null;

  constructor(private readonly deps: ForegroundDeps) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** The renewal interval of the current stay in front, when there is one. */
  get timer(): ReturnType<typeof setInterval> | null {
    return this.renewal?.timer ?? null;
  }

  handleAppStateChange = (nextAppState: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = nextAppState;
    if (previous === 'background' && nextAppState === 'active') this.onReturn();
    else if ((previous === 'active' || previous === 'inactive') && nextAppState === 'background')
      this.onLeave();
    else if (nextAppState === 'active') this.clearEntryTimes();
  };

  private clearEntryTimes(): void {
    this.backgroundEntryTime = null;
    globals.backgroundEntryTime = null;
  }

  private onLeave(): void {
    const now = this.now();
    this.backgroundEntryTime = now;
    globals.backgroundEntryTime = now;
    globals.razovAppIsBackground = true;
    this.leaves += 1;
    this.stopTimer();
  }

  private onReturn(): void {
    globals.razovAppIsBackground = false;
    if (this.backgroundEntryTime !== null) {
      if (this.now() - this.backgroundEntryTime > globals.foregroundResumeRestartAppTime) {
        // Everything starts afresh with the restart; nothing below would outlive it.
        lifecycle.restart();
        return;
      }
      this.backgroundEntryTime = null;
    }
    const leaves = this.leaves;
    rootLater.use(({ ReturnRenewal }) => {
      this.renewal ??= new ReturnRenewal(this.deps);
      this.renewal.renewOnReturn(() => this.leaves === leaves);
    });
  }

  stopTimer(): void {
    this.renewal?.stopTimer();
  }
}
