import { SERVICE_PAGES_META } from '../config/pageBases';

/** The services' page origins of a test: each service's pages on an origin of their own, as the stub's listeners serve them. */
export const TEST_PAGE_ORIGINS = {
  idp: 'http://127.0.0.1:5001',
  content: 'http://127.0.0.1:5002',
  chat: 'http://127.0.0.1:5003',
  testPages: 'http://127.0.0.1:5004',
} as const;

/**
 * Names the services' page origins in the test's page, as the server of the app's page does
 * (any text: the app reads what it can of it); gives back what takes the name away.
 */
export function nameServicePageOrigins(named: unknown = TEST_PAGE_ORIGINS): () => void {
  const meta = document.createElement('meta');
  meta.name = SERVICE_PAGES_META;
  meta.content = JSON.stringify(named);
  document.head.appendChild(meta);
  return () => meta.remove();
}
