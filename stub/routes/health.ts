import type { StubRoute } from '../types';

/** Liveness of the stub itself (used by the start script and the test harness). */
export const healthRoutes: StubRoute[] = [
  { method: 'GET', path: '/stub/ping', handle: () => ({ json: { ok: true } }) },
];
