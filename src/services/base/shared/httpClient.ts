import { config } from '#/config';
import { createApiClient } from '#/app/core/api/clientSetup';

/**
 * The service families' request client: the shared API client with no default headers (each
 * family sends exactly its own) and no base address (families build whole addresses). The wait
 * for an answer is a configuration key, read at each request.
 */
export const httpClient = createApiClient({}, () => '');

/**
 * Headers a browser sets itself and refuses from scripts, with a console error each time: where
 * the browser's transport carries the request, they are left to it.
 */
const SET_BY_BROWSER = ['origin', 'referer'] as const;

httpClient.interceptors.request.use((request) => {
  request.timeout = config.SERVICES_REQUEST_TIMEOUT_MS;
  if (typeof XMLHttpRequest !== 'undefined') for (const name of SET_BY_BROWSER) request.headers.delete(name);
  return request;
});

// Each family sends exactly its own headers: none of the client's defaults go along.
delete httpClient.defaults.headers.common.Accept;
