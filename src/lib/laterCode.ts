const ignore = (): void => undefined;

/** Code that comes apart from the first screen's, and the steps that wait for it. */
export interface LaterCode<M> {
  /** The code, once it is in. */
  current: () => M | null;
  /** Brings the code, once (later calls share the load); a load that failed is tried again by the next ask. */
  load: () => Promise<M>;
  /** Runs `step` with the code: at once when it is in, else as soon as it has come. */
  use: (step: (code: M) => void) => void;
  /** Brings the code ahead of the first step that needs it. Never fails: that step asks again. */
  preload: () => Promise<void>;
}

/**
 * Code that steps wait for: when it comes, every step that waited runs in the order it came, and
 * only then do later steps run at once. A load that fails (the network is gone) keeps the
 * waiting steps, and the next step or preload asks for the code again: none is dropped.
 */
export function laterCode<M>(importCode: () => Promise<M>): LaterCode<M> {
  let code: M | null = null;
  let loading: Promise<M> | undefined;
  const waiting: Array<(code: M) => void> = [];

  // A step that throws surfaces as an uncaught error, as it would have run at once, and the rest still run.
  const runWaiting = (loaded: M): void => {
    for (let step = waiting.shift(); step; step = waiting.shift()) {
      try {
        step(loaded);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };

  const load = (): Promise<M> => {
    loading ??= importCode().then(
      (loaded) => {
        runWaiting(loaded);
        code = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    current: () => code,
    load,
    use: (step) => {
      if (code !== null) {
        step(code);
        return;
      }
      waiting.push(step);
      load().catch(ignore);
    },
    preload: () => load().then(ignore, ignore),
  };
}
