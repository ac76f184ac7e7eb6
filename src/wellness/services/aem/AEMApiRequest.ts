import { wellnessClient } from '../wellnessClient';

/**
 * One GET of a content model: the body on status 200, null on another success status; a failure
 * status or a transport failure rejects with the client's error.
 */
function createRequest(config: { url: string; method: string }): Promise<unknown> {
  return wellnessClient
    .request<unknown>({ url: config.url, method: config.method })
    .then((response) => (response.status === 200 ? response.data : null));
}

const AEMApiRequest = { createRequest };
export default AEMApiRequest;
