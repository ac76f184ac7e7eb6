/** How many thumbnails are made at once: a long history must not start a request per photo. */
export const THUMBNAILS_AT_ONCE = 6;
/** How long one thumbnail may take before its photo is shown without one. */
export const THUMBNAIL_TIME_LIMIT_MS = 20_000;
/** How long finished thumbnails gather before the list is shown again with them. */
export const THUMBNAIL_SHOW_EVERY_MS = 100;

export interface QueueOptions {
  atOnce?: number;
  timeLimitMs?: number;
  showEveryMs?: number;
}

/** The item's own result, or the given stand-in once the time limit has passed. */
function within<R>(work: Promise<R>, limitMs: number, standIn: () => R): Promise<R> {
  return new Promise((done) => {
    const timer = setTimeout(() => done(standIn()), limitMs);
    work.then(
      (result) => {
        clearTimeout(timer);
        done(result);
      },
      () => {
        clearTimeout(timer);
        done(standIn());
      },
    );
  });
}

/** A fill under way: its whole list once done, and a way to move an item up the line. */
export interface FillRun<T> {
  done: Promise<T[]>;
  /** The item at this place in the list is in view: it is made next, before the rest of the line. */
  want(at: number): void;
}

/**
 * Works through the list in its order with at most `atOnce` items in hand, each within the
 * time limit, taking first the items asked for by `want`, the latest asked first; an item that fails or runs out of time
 * gets `standIn(item)`. `show` hears the list as it stands with the results so far, gathered over
 * `showEveryMs`, so that the first items show while the later ones are still in the line.
 */
export function fillInOrder<T>(
  list: readonly T[],
  needsWork: (item: T) => boolean,
  work: (item: T) => Promise<T>,
  standIn: (item: T) => T,
  show: (list: T[]) => void,
  options: QueueOptions = {},
): FillRun<T> {
  const atOnce = Math.max(1, options.atOnce ?? THUMBNAILS_AT_ONCE);
  const limitMs = options.timeLimitMs ?? THUMBNAIL_TIME_LIMIT_MS;
  const showEveryMs = options.showEveryMs ?? THUMBNAIL_SHOW_EVERY_MS;
  const current = [...list];
  const waiting = current.map((item, at) => (needsWork(item) ? at : -1)).filter((at) => at >= 0);
  const pending = new Set(waiting);
  /** Places asked for, the latest last. */
  const wanted: number[] = [];
  let next = 0;
  let showTimer: ReturnType<typeof setTimeout> | undefined;
  const showSoon = () => {
    showTimer ??= setTimeout(() => {
      showTimer = undefined;
      show([...current]);
    }, showEveryMs);
  };
  const take = (): number | undefined => {
    while (wanted.length > 0) {
      const at = wanted.pop();
      if (at !== undefined && pending.delete(at)) return at;
    }
    while (next < waiting.length) {
      const at = waiting[next++];
      if (pending.delete(at)) return at;
    }
    return undefined;
  };
  const lane = async (): Promise<void> => {
    for (let at = take(); at !== undefined; at = take()) {
      const item = current[at];
      // A work that throws at once still counts as the item's failure.
      const started = Promise.resolve().then(() => work(item));
      current[at] = await within(started, limitMs, () => standIn(item));
      showSoon();
    }
  };
  const lanes = Array.from({ length: Math.min(atOnce, waiting.length) }, lane);
  const done = Promise.all(lanes).then(() => {
    if (showTimer !== undefined) clearTimeout(showTimer);
    showTimer = undefined;
    return [...current];
  });
  return {
    done,
    want: (at) => {
      if (!pending.has(at)) return;
      // The latest drawn comes first: tiles scrolled past on the way are no longer in view.
      const before = wanted.indexOf(at);
      if (before >= 0) wanted.splice(before, 1);
      wanted.push(at);
    },
  };
}
