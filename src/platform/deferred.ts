type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * One load of a module's code, shared by every caller. A failed load (offline, or a chunk gone
 * after a new release) is forgotten, so the next call asks again.
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * An implementation whose code loads at its first call: each method named in `methods` (all of
 * the interface's, as the type checks) waits for the load, then calls the loaded implementation's
 * method of that name. Only for interfaces whose every call already answers with a promise, so
 * callers see no difference beyond the wait; a failed load rejects the call with what `failure`
 * makes of the error.
 */
export function deferredImplementation<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
  failure: (error: unknown) => Error = asError,
): T {
  const implementation = loadOnce(load);
  const deferred: Partial<Record<keyof T, unknown>> = {};
  for (const key of Object.keys(methods) as (keyof T)[]) {
    deferred[key] = (...args: unknown[]) =>
      implementation().then(
        (impl) => {
          const method: (...a: never[]) => Promise<unknown> = impl[key];
          return method.apply(impl, args as never[]);
        },
        (error: unknown) => Promise.reject(failure(error)),
      );
  }
  return deferred as T;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
