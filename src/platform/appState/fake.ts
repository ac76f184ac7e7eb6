/*
 * Keeps a status in memory and tells its listeners on every set, even when the status is the same.
 */
import type { AppStateListener, AppStateSource, AppStateStatus } from './index';

/** App state that a test moves by hand. */
export class FakeAppState implements AppStateSource {
  private state: AppStateStatus = 'active';
  private listeners = new Set<AppStateListener>();
  currentState(): AppStateStatus {
    return this.state;
  }
  addListener(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(state: AppStateStatus): void {
    this.state = state;
    // Walks a copy, so listeners added or removed meanwhile don't alter this round.
    for (const l of [...this.listeners]) l(state);
  }
}
