import type { PageService } from '../stub/pageServices.ts';

/** The environment variable that fixes each trusted service's page port for `npm start`. */
export const PAGE_PORT_VARIABLES: Readonly<Record<PageService, string>> = {
  idp: 'IDP_PAGES_PORT',
  content: 'CONTENT_PAGES_PORT',
  chat: 'CHAT_PAGES_PORT',
  testPages: 'TEST_PAGES_PORT',
};

/**
 * The page ports set in the environment; a service left unset gets a free port at start. A value
 * that is no port stops the start rather than quietly serving on another one, since the origins
 * it names are the ones a deployment's pages are trusted by.
 */
export function pagePortsFromEnv(env: NodeJS.ProcessEnv): Partial<Record<PageService, number>> {
  const ports: Partial<Record<PageService, number>> = {};
  for (const [service, name] of Object.entries(PAGE_PORT_VARIABLES) as Array<[PageService, string]>) {
    const value = env[name]?.trim();
    if (!value) continue;
    const port = Number(value);
    if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
      throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
    }
    ports[service] = port;
  }
  return ports;
}
