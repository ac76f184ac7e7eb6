import type { PageServiceName } from '../src/config/pageServices.ts';
import { isUnderBase } from '../src/platform/webview/documentTrust.ts';

/**
 * The trusted services whose pages the app's web views load, each with the path folders it
 * serves: the identity provider, the content site with the shop's pages, the chat service's
 * pages, and the stub's own test pages of the web-view flows. Only their documents get the
 * bridge; the stub's other pages (the push sender, the sibling apps, the store) are never a web
 * view's.
 */
export const PAGE_SERVICES = {
  idp: ['/stub/idp/'],
  content: ['/stub/content/', '/stub/content-shop/'],
  // The chat page asks its replies of the service's own origin.
  chat: ['/stub/chat/page/', '/stub/chat/api/'],
  testPages: ['/stub/test-pages/'],
} as const satisfies Record<PageServiceName, readonly string[]>;

export type PageService = PageServiceName;

/** The origin each trusted service's pages are served on. */
export type PageOrigins = Record<PageService, string>;

export const pageServiceNames = Object.keys(PAGE_SERVICES) as PageService[];

/** Whether a request path (query allowed) lies in one of these path folders. */
export function isInFolders(requestPath: string, folders: readonly string[]): boolean {
  const local = 'http://app.invalid';
  const url = `${local}${requestPath.startsWith('/') ? requestPath : `/${requestPath}`}`;
  return folders.some((folder) => isUnderBase(url, `${local}${folder}`));
}
