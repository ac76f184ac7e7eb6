import { config } from '#/config';

/**
 * The address of a help document. Only one placeholder is filled: the content server's when the
 * text holds it, else the group-insurance document site's; a text without either is the address.
 */
export function fillHelpAddress(text: string): string {
  if (text.includes('{AEM_BASE_URL}')) return text.replace('{AEM_BASE_URL}', () => config.AEM_BASE_URL);
  if (text.includes('{API_ZEV_GMD_BASE_URL}')) {
    return text.replace('{API_ZEV_GMD_BASE_URL}', () => config.API_ZEV_GMD_BASE_URL);
  }
  return text;
}
