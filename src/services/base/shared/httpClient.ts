import { config } from '../../../config';
import { createApiClient } from '../../../app/core/api/clientSetup';

/**
 * The service families' request client: the shared API client with no default headers (each
 * family sends exactly its own) and no base address (families build whole addresses). The wait
 * for an answer is a configuration key, read at each request.
 */
export const httpClient = createApiClient({}, () => '');

httpClient.interceptors.request.use((request) => {
  request.timeout = config.SERVICES_REQUEST_TIMEOUT_MS;
  return request;
});

// Each family sends exactly its own headers: none of the client's defaults go along.
delete httpClient.defaults.headers.common.Accept;
