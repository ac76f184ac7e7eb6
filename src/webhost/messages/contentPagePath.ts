import { config } from '../../config';
import { languageKit } from '../../i18n/languageKit';
import { trustsContentDocument } from '../contentDocumentRule';

/**
 * The content page a page-given path names under the content base: the language filled in, the
 * path taken only when it starts at the root ("/"), and the resolved address kept only while it
 * is still a document the host trusts. A path that climbs out of the site ("/../") or smuggles in
 * another host ("@evil.example") gives nothing.
 */
export function contentPageAddress(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  const joined = config.AEM_BASE_URL + languageKit.replaceLink(path);
  let resolved: string;
  try {
    resolved = new URL(joined).href;
  } catch {
    return undefined;
  }
  return trustsContentDocument(resolved) ? resolved : undefined;
}
