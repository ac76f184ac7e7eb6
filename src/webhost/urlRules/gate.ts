import { config } from '../../config';
import { BLANK_DOCUMENT, HTML_SOURCE_DOCUMENT, underAnyBase } from '../../platform/webview/documentTrust';
import { trustsContentDocument } from '../contentDocumentRule';
import type { UrlRuleHost, UrlRuleRequest } from './host';

/** The step after the ordered rules: the tab-page rule and the link handler. */
export const STEP_C = 'C';

/** What the host's own inline pages (the inbox detail) may ask for. */
const INLINE_PAGE_RULES: ReadonlySet<string> = new Set(['6', '7', '37', '39', '47', '53', STEP_C, '49']);

/** What the host asks of itself with an address alone: closing, and the share messages' links. */
const HOST_CALL_RULES: ReadonlySet<string> = new Set(['32', '45', '48', '49']);

/** The identity provider's redirect, which the second-factor page ends with. */
const PROVIDER_RULES: ReadonlySet<string> = new Set(['5', '49']);

function isOwnInlinePage(host: Pick<UrlRuleHost, 'props'>, document: string): boolean {
  const own = document === '' || document === HTML_SOURCE_DOCUMENT || document === BLANK_DOCUMENT;
  return own && (host.props.url ?? '').includes('<html>');
}

/** Blocking the analytics identity sync holds for every document. */
const ONLY_BLOCKS: ReadonlySet<string> = new Set(['49']);

const ALL: ReadonlySet<string> | 'all' = 'all';

/**
 * Which rules may act for this request. A content page may use them all; any other document
 * (a page a content page linked to, a page of another site) gets only what the host's own
 * pages and calls need, so an outside page cannot sign the user out, read the session or move
 * the app about.
 */
export function allowedRules(
  host: Pick<UrlRuleHost, 'props'>,
  request: UrlRuleRequest,
): ReadonlySet<string> | 'all' {
  if (request.navigationType === undefined) return HOST_CALL_RULES;
  const document = request.documentURL ?? request.mainDocumentURL ?? '';
  if (trustsContentDocument(document)) return ALL;
  if (isOwnInlinePage(host, document)) return INLINE_PAGE_RULES;
  if (underAnyBase([config.IDP_PAGES_BASE_URL])(document)) return PROVIDER_RULES;
  return ONLY_BLOCKS;
}

export function mayRun(allowed: ReadonlySet<string> | 'all', rule: string): boolean {
  return allowed === 'all' || allowed.has(rule);
}
