/** What the capability check reads of the running environment. */
export interface TransportEnvironment {
  document?: unknown;
  navigator?: { product?: string };
}

/**
 * Whether a request's `Origin` header goes out as the app sets it. React Native's transports
 * send the headers they are given; a browser page sends its own origin and refuses a script's
 * value ("Refused to set unsafe header"), so there the app leaves the header to the browser.
 */
export function transportSetsOrigin(env: TransportEnvironment = globalThis): boolean {
  if (env.navigator?.product === 'ReactNative') return true;
  return env.document === undefined;
}

/** The `Origin` header with `origin`, where the transport sends it; nothing where it cannot. */
export function originHeader(origin: string, env: TransportEnvironment = globalThis): { Origin?: string } {
  return transportSetsOrigin(env) ? { Origin: origin } : {};
}
