/** The benefit-document page after the content base and language. */
const BENEFIT_PAGE = '/razov/cspdf-handle.app.html';

/**
 * The address of a product's benefit document, or `undefined` when the product has none. Each
 * value is encoded as a query component, so a number or file name holding "&", "=", "+", "/" or a
 * blank reaches the page whole instead of splitting or changing the query.
 */
export function benefitDocumentUrl(
  base: string,
  language: string,
  { polNum, planNum }: { polNum?: string; planNum?: string },
  file: string | undefined,
): string | undefined {
  if (typeof file !== 'string' || file === '') return undefined;
  const query = [
    ['polNum', polNum ?? ''],
    ['planNum', planNum ?? ''],
    ['domain', 'CS'],
    ['datafile', file],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}/${language}${BENEFIT_PAGE}?${query}`;
}
