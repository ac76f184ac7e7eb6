/**
 * Callbacks that route params name by a serialisable id. The navigation state stays plain data
 * (it can be logged, compared and restored), while the opener's function lives here until the
 * screen that was handed it goes away.
 */

export type CallbackId = `callback:${number}`;

// The registry holds functions of every shape; each reader names the shape it expects.
type AnyCallback = (...args: never[]) => unknown;

const callbacks = new Map<CallbackId, AnyCallback>();
let lastId = 0;

/** Keeps `callback` and gives the id to put into route params in its place. */
export function registerCallback(callback: AnyCallback): CallbackId {
  lastId += 1;
  const id: CallbackId = `callback:${lastId}`;
  callbacks.set(id, callback);
  return id;
}

/** The callback a param names; nothing for an id that is unknown, released, or not an id at all. */
export function callbackOf<F extends AnyCallback>(id: unknown): F | undefined {
  return typeof id === 'string' ? (callbacks.get(id as CallbackId) as F | undefined) : undefined;
}

/** Lets the callback go once nobody can call it any more; unknown ids are ignored. */
export function releaseCallback(id: unknown): void {
  if (typeof id === 'string') callbacks.delete(id as CallbackId);
}
