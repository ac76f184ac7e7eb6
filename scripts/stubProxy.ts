import type { ProxyOptions } from 'vite';

/** Proxy table that sends every /stub request of the app to the local stub server. */
export function stubProxy(stubPort: number): Record<string, ProxyOptions> {
  return {
    '/stub': {
      target: `http://127.0.0.1:${stubPort}`,
      changeOrigin: false,
      ws: false,
    },
  };
}
