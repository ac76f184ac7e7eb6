// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

const page = async (path: string): Promise<string> => (await fetch(`${stub.url}${path}`)).text();
const hrefOf = (html: string, id: string): string | undefined =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1];

describe('the claims page', () => {
  it.each(['en', 'zh-hk', 'zh-cn'])(
    'is linked from the %s Dizodi page and links the claim command and the individual-claim page',
    async (lang) => {
      // The path is read from the Dizodi page and then fetched, so the link and the route that
      // answers it are tested as one chain.
      const claimsPath = hrefOf(await page(`/stub/content/${lang}/razov/dizodi-landing.html`), 'claims');
      expect(claimsPath).toBe(`/stub/content/${lang}/razov/claims.html`);
      // The empty fallback is there for the type; an undefined path has already failed the
      // assertion above.
      const claims = await page(claimsPath ?? '');
      // The page reads its language from its path and falls back to en, so the zh-hk and zh-cn
      // rows show that the code was really taken from the address.
      expect(claims).toContain(`<html lang="${lang}">`);
      expect(hrefOf(claims, 'claim-start')).toBe('vozerazi://eclaim');
      // The app catches the link by this page name, before it loads.
      expect(hrefOf(claims, 'claim-direct')).toMatch(
        new RegExp(`^/stub/content/${lang}/razov/.*individual-claim-v3`),
      );
    },
  );

  it('is no link of the other content pages', async () => {
    expect(hrefOf(await page('/stub/content/en/razov/profile-update.html'), 'claims')).toBeUndefined();
  });
});
