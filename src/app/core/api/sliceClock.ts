// The clock of work done in slices that hand the thread back between them.

export interface SliceOptions {
  /** A text shorter than this is parsed in one go, in a turn of its own: its parse is shorter than a frame. */
  atOnceBelow?: number;
  /** How long one slice may work before it hands the thread back. */
  sliceMs?: number;
  /** A container longer than this is walked here rather than handed whole to the native parser. */
  containerChars?: number;
  /** How much text of a large array's small values one native parse takes. */
  batchChars?: number;
  /** How many bytes one step of the decoding takes. */
  decodeBytes?: number;
  now?: () => number;
  /** Resolves on a later turn of the event loop, after the browser could draw. */
  nextTurn?: () => Promise<void>;
}

/**
 * A later task, posted behind what is already waiting. The drawing of a frame waits there in
 * line with the rest, so a frame falls due and is drawn between two slices. The browser's
 * scheduler yield would go ahead of waiting tasks, drawing among them, and the browser then
 * drew only once its own 100 ms bar against a starved frame passed. A posted message, unlike a
 * timer chained on a timer, is not held back by the 4 ms that nested timers wait.
 */
function laterTurn(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const DEFAULTS = {
  atOnceBelow: 2 * 1024 * 1024,
  sliceMs: 25,
  containerChars: 64 * 1024,
  batchChars: 128 * 1024,
  decodeBytes: 1024 * 1024,
  now: () => performance.now(),
  nextTurn: laterTurn,
} satisfies Required<SliceOptions>;

export type Work<T> = Generator<void, T, void>;

/** The time the slice under way has worked. */
export class SliceClock {
  private start: number;

  constructor(private readonly settings: Required<SliceOptions>) {
    this.start = settings.now();
  }

  /** Whether the slice has worked its time, and should hand the thread back. */
  due(): boolean {
    return this.settings.now() - this.start >= this.settings.sliceMs;
  }

  /** Runs the work in a turn of its own: neither the task before nor the caller's work after shares it. */
  async once<T>(work: () => T): Promise<T> {
    await this.settings.nextTurn();
    const value = work();
    await this.settings.nextTurn();
    return value;
  }

  /**
   * Runs the work from a later turn, handing the thread back at each of its pauses: the task
   * that brought the body in ends first, and what the caller does with the result starts a
   * turn of its own rather than adding to the last slice.
   */
  async run<T>(work: Work<T>): Promise<T> {
    for (;;) {
      await this.settings.nextTurn();
      this.start = this.settings.now();
      const step = work.next();
      if (step.done) {
        await this.settings.nextTurn();
        return step.value;
      }
    }
  }
}

/** The options with the defaults filled in where they are not given. */
export function withDefaults(options: SliceOptions): Required<SliceOptions> {
  return { ...DEFAULTS, ...options };
}
