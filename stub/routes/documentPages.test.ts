// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { STATEMENT_DOC_ID, STATEMENT_FILE_NAME } from './documentPages';
import { PENSION_EDOCUMENT_PATH } from './groupDocuments';

const stub = withStubServer();

/**
 * The forwarded host plays the address the app uses; the statement's address is expected to start
 * with it and not with the stub's own URL.
 */
const page = async (path: string): Promise<string> =>
  (await fetch(`${stub.url}${path}`, { headers: { 'x-forwarded-host': '127.0.0.1:8081' } })).text();
/**
 * Matches only where `href` directly follows `id`, as the page writes them, and turns &#38; back
 * into & so the command's query can be parsed.
 */
const hrefOf = (html: string, id: string): string | undefined =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1]?.replace(/&#38;/g, '&');

describe("the member's documents page", () => {
  it.each(['en', 'zh-hk', 'zh-cn'])(
    'is linked from the %s Dizodi page and offers the statement at the address the app reaches',
    async (lang) => {
      const dizodi = await page(`/stub/content/${lang}/razov/dizodi-landing.html`);
      const documentsPath = hrefOf(dizodi, 'my-documents');
      expect(documentsPath).toBe(`/stub/content/${lang}/razov/my-documents.html`);

      const command = new URL(hrefOf(await page(documentsPath ?? ''), 'statement') ?? '');
      // The scheme is a custom one, so the URL parser reads the command name as the host and keeps
      // its capitals.
      expect(`${command.protocol}//${command.host}`).toBe('vozerazi://downloadFile_eDocument');
      expect(command.searchParams.get('fm')).toBe(STATEMENT_FILE_NAME);
      // searchParams has already decoded the value, so the inner address shows its own query
      // again.
      expect(command.searchParams.get('url')).toBe(
        `http://127.0.0.1:8081/stub/pension${PENSION_EDOCUMENT_PATH}?docId=${STATEMENT_DOC_ID}&language=${lang}`,
      );
    },
  );

  it('is no link of the other content pages', async () => {
    expect(hrefOf(await page('/stub/content/en/razov/profile-update.html'), 'my-documents')).toBeUndefined();
  });
});
