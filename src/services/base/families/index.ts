/**
 * The base library's service families. No family is registered yet. A family is one
 * configuration of the generic family template (its key, requests, reducer cases, worker and
 * whether it persists or resets at sign-out), registered on the root with the template's
 * register call from this file, never a hand-written reducer and worker.
 */
export {};
