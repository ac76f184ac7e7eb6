/*
 * Counts restarts and exits and leaves the page alone.
 */
import type { AppLifecycle } from './index';

export class FakeLifecycle implements AppLifecycle {
  restarts = 0;
  exits = 0;
  restart(): void {
    this.restarts += 1;
  }
  exit(): void {
    this.exits += 1;
  }
}
