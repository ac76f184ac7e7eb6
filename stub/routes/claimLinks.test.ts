// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

const page = async (path: string): Promise<string> => (await fetch(`${stub.url}${path}`)).text();
/**
 * Matches an href that directly follows the id in the tag, the order in which claimLinks.ts writes
 * them, and gives undefined when the page has no such link.
 */
const hrefOf = (html: string, id: string): string | undefined =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1];

describe("the Dizodi page's claim links", () => {
  // Each code must be one that claimLinks.ts has texts for; another would fall back to the English
  // links.
  it.each(['en', 'zh-hk', 'zh-cn'])(
    'lead from the %s page to the claim command and the individual-claim page of its language',
    async (lang) => {
      const dizodi = await page(`/stub/content/${lang}/razov/dizodi-landing.html`);
      expect(hrefOf(dizodi, 'claim-start')).toBe('vozerazi://eclaim');
      // The app takes the link by this page name, before it loads.
      expect(hrefOf(dizodi, 'claim-direct')).toMatch(
        new RegExp(`^/stub/content/${lang}/razov/.*individual-claim-v3`),
      );
    },
  );

  it('are on no other content page', async () => {
    const profile = await page('/stub/content/en/razov/profile-update.html');
    // Both lookups are compared as one array, so a failure shows which of the two ids turned up.
    expect([hrefOf(profile, 'claim-start'), hrefOf(profile, 'claim-direct')]).toEqual([undefined, undefined]);
  });
});
