import type { AxiosInstance } from 'axios';
import { config } from '#/config';

/**
 * Gives every request of `client` the claim services' wait for an answer. A service that never
 * answers must end as a failure, or the screens waiting on it stay loading for good. The key is
 * read at each request, so a changed setting holds from the next request on.
 */
export function withClaimTimeout(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((request) => {
    request.timeout = config.CLAIM_REQUEST_TIMEOUT_MS;
    return request;
  });
  return client;
}
