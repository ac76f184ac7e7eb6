import type { BackgroundTimerApi, BackgroundTimerId } from './index';

interface Pending {
  id: BackgroundTimerId;
  at: number;
  callback: () => void;
}

/** Timers on a clock that only `advance` moves. */
export class FakeBackgroundTimer implements BackgroundTimerApi {
  now = 0;
  private nextId = 1;
  private pending: Pending[] = [];

  setTimeout(callback: () => void, ms: number): BackgroundTimerId {
    const id = this.nextId++;
    this.pending.push({ id, at: this.now + ms, callback });
    return id;
  }

  clearTimeout(id: BackgroundTimerId): void {
    this.pending = this.pending.filter((p) => p.id !== id);
  }

  /** How many timers wait to run. */
  get size(): number {
    return this.pending.length;
  }

  /** Moves the clock on, running each timer that comes due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.pending.filter((p) => p.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.pending = this.pending.filter((p) => p !== due);
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }
}
