import { config } from '#/config';
import type { FamilyTransport } from '#/services/template';

/**
 * The platform's own request facility in place of the shared client: no cookies go with the
 * request and none that the answer sets are kept. The shared client's time-out applies. Only a
 * success status whose body parses is an answer; anything else is none.
 */
export const sendWithoutCredentials: FamilyTransport = async (request) => {
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), config.SERVICES_REQUEST_TIMEOUT_MS);
  const abort = () => limit.abort();
  request.signal.addEventListener('abort', abort);
  try {
    const answer = await fetch(String(request.url), {
      method: request.method,
      headers: request.headers as Record<string, string>,
      body: request.data as string,
      credentials: 'omit',
      signal: limit.signal,
    });
    if (!answer.ok) return undefined;
    return { data: JSON.parse(await answer.text()) as unknown };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    request.signal.removeEventListener('abort', abort);
  }
};
