import { trustsContentDocument } from '../contentDocumentRule';
import type { UrlRuleHost } from './host';

/** The page session for a new page: only a content page is handed the user's session. */
export function sessionFor(host: UrlRuleHost, url: string): Record<string, unknown> {
  return trustsContentDocument(url) ? (host.props.session ?? {}) : {};
}
