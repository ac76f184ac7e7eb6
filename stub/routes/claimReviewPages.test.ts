// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { claimPages } from '../../src/config/claimPages';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();
/**
 * Fills the language into the app's own configured path, so the stub's route has to match the
 * address the app uses. The whole response is returned because one test reads just the status.
 */
const page = (path: string, lang: string) =>
  fetch(`${stub.url}/stub/content${path.replace('{langVal}', lang)}`);

describe('the claim submission pages', () => {
  it.each([
    [claimPages.CLAIM_DECLARATION, 'en', 'Declaration and Authorization'],
    [claimPages.FPS_EBANKIN_REGISTRATION_PATH, 'zh-hk', '轉數快 / 電子銀行入賬登記'],
    [claimPages.FPS_EBANKIN_REGISTRATION_PATH, 'zh-cn', '转数快 / 电子银行入账登记'],
  ])('serve %s in %s', async (path, lang, title) => {
    const res = await page(path, lang);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<h1 id="title">${title}</h1>`);
    // The site's heading block the app hides.
    expect(html).toContain('class="container"');
  });

  // The route's pattern admits en, zh-hk and zh-cn, so fr matches no claim submission page.
  it('knows no other language', async () => {
    expect((await page(claimPages.CLAIM_DECLARATION, 'fr')).status).toBe(404);
  });
});
