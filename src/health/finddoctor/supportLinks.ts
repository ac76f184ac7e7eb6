import { config } from '../../config';

/** What a link of a category's support text opens. */
export type SupportLink =
  | { kind: 'call'; url: string }
  | { kind: 'contentPage'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

function resolve(href: string): URL | undefined {
  try {
    return new URL(href, `${config.AEM_BASE_URL}/`);
  } catch {
    return undefined;
  }
}

/**
 * A support link: a phone number (a "tel:" link, stripped of the quoting that the service's HTML
 * carries) becomes a call; a page the content host trusts opens in the app as its app form; any
 * other web page opens outside, and anything else opens nothing, since a content page gets the
 * user's session written into it.
 */
export function supportLinkOf(href: string, trusts: (url: string) => boolean): SupportLink {
  const trimmed = href.trim();
  if (trimmed.toLowerCase().startsWith('tel:')) {
    return { kind: 'call', url: trimmed.replace(/[&/\\'"]/g, '') };
  }
  const parsed = resolve(trimmed);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return { kind: 'none' };
  const appPage = parsed.href.replace('.html', '.app.html');
  if (trusts(appPage)) return { kind: 'contentPage', url: appPage };
  return { kind: 'outside', url: parsed.href };
}

/** A find-doctor content page in the app language ("en" without one). */
export function findDoctorPageUrl(contentLanguage: string | undefined, path: string): string {
  return `${config.AEM_BASE_URL}/${contentLanguage || 'en'}${path}`;
}
