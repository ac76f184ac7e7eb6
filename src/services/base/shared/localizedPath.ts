import { AemLanguageType } from '#/i18n/languageKit';

const CONTENT_CODES: readonly string[] = Object.values(AemLanguageType);

export interface LocalizedPath {
  /** What follows the language segment, without a leading "/". */
  localizedPath: string;
  /** What comes before the language segment, without a trailing "/". */
  prefix: string;
}

/**
 * Splits a content path at its language segment ("/content/razov/en/health.html" gives the
 * prefix "/content/razov" and the path "health.html"). Without a language segment the whole
 * path, its leading "/" dropped, is the localized path and the prefix is empty; `localeCode`
 * is taken as the segment to look for first.
 */
export function parseLocalizedPath(pathname: string, localeCode: string): LocalizedPath {
  const segments = pathname.split('/');
  const at = [localeCode, ...CONTENT_CODES].map((code) => segments.indexOf(code)).find((index) => index > 0);
  if (at === undefined) return { localizedPath: pathname.replace(/^\//, ''), prefix: '' };
  return { localizedPath: segments.slice(at + 1).join('/'), prefix: segments.slice(0, at).join('/') };
}

/** The content link of `path` in a language: "/content/<portal>/<language>/" and the path as given. */
export function redirectLocalizedPath(o: { path: string; portalName?: string; localeCode: string }): string {
  const portal = o.portalName ?? 'razov';
  return `/content/${portal}/${o.localeCode}/${o.path}`;
}
