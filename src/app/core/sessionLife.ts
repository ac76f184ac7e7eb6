/**
 * The life of one signed-in session as the session code sees it: a generation number that a
 * logout moves on, the timers that belong to the session, and what must be let go when it ends.
 *
 * A request or timer started in one generation acts only while that generation is current: an
 * answer that arrives after a logout must not bring the signed-out session back, and a timer
 * that fires after it must not mark the next customer's session.
 */

export type SessionTimer = ReturnType<typeof setTimeout>;

let generation = 0;
let requests = new AbortController();
const timers = new Set<SessionTimer>();
const endListeners = new Set<() => void>();

/** The current session generation; keep it when a request starts. */
export function sessionEpoch(): number {
  return generation;
}

/** True while no session end has happened since `epoch` was taken. */
export function isSessionCurrent(epoch: number): boolean {
  return epoch === generation;
}

/**
 * The signal that the current session's requests carry: the end of the session aborts it, so
 * what is still on its way goes no further and nothing of the session leaves after the end.
 */
export function sessionSignal(): AbortSignal {
  return requests.signal;
}

/** A one-shot timer that the end of the session cancels. */
export function startSessionTimer(run: () => void, ms: number): SessionTimer {
  const handle = setTimeout(() => {
    timers.delete(handle);
    run();
  }, ms);
  timers.add(handle);
  return handle;
}

export function cancelSessionTimer(handle: SessionTimer | null | undefined): void {
  if (handle === null || handle === undefined) return;
  clearTimeout(handle);
  timers.delete(handle);
}

/** Runs `listener` at every session end, for state a module keeps for the session; gives the removal. */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/**
 * Ends the session: first its requests are aborted, then the generation moves on (so late
 * answers are dropped), every session timer stops, and the modules that keep session state let
 * it go.
 */
export function endSession(): void {
  const ended = requests;
  requests = new AbortController();
  ended.abort();
  generation += 1;
  for (const handle of timers) clearTimeout(handle);
  timers.clear();
  for (const listener of [...endListeners]) listener();
}

/** The node-style callback a redux-saga `cps` effect hands over; `cancel` runs when the worker is cancelled. */
type CpsCallback<T> = ((error: unknown, result?: T) => void) & { cancel?: () => void };

/** Told the handle of a worker's session timer when it starts, and `undefined` once it is over. */
export type TimerTrack = (handle: SessionTimer | undefined) => void;

/**
 * A wait for a worker (`yield cps(waitInSession, ms, track)`): `true` once `ms` have passed,
 * `false` as soon as the session ends first. It resumes the worker in the timer's own turn,
 * where `delay` would resume it a turn later, so what follows a lapse is in the store the
 * moment its time comes. The timer is a session timer, and a cancelled worker takes it down.
 */
export function waitInSession(ms: number, track: TimerTrack | null, done: CpsCallback<boolean>): void {
  const finish = (lapsed: boolean | null): void => {
    stopListening();
    track?.(undefined);
    if (lapsed === null) cancelSessionTimer(handle);
    else done(null, lapsed);
  };
  const stopListening = onSessionEnd(() => finish(false));
  const handle = startSessionTimer(() => finish(true), ms);
  track?.(handle);
  done.cancel = () => finish(null);
}
