// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import en2 from '../../src/i18n/strings/set2/string_en2.json';
import tc2 from '../../src/i18n/strings/set2/string_tc2.json';
import { withStubServer } from '../stubTestKit';

/**
 * Requests the content pages from a running stub server and checks status and markup. The paths
 * come from the app's own configuration and string sets, so the test fails when one of those links
 * stops matching the stub's route pattern.
 */
const stub = withStubServer();
const get = (path: string) => fetch(`${stub.url}/stub/content${path}`);
const policyPage = (lang: string, polNo: string) =>
  config.INDIVIDUAL_ACCOUNT_DETAILS.replace('{langVal}', lang).replace('{polNo}', polNo);
const shortfallPage = (link: string) => link.replace('{AEM_BASE_URL}', '');

describe('the pages a claim’s details lead to', () => {
  it.each([
    [policyPage('en', 'L100000101'), 'My Policy'],
    [policyPage('zh-hk', 'L100000101'), '我的保單'],
    [shortfallPage(en2.ShortfallPageLink), 'Shortfall Payment'],
    [shortfallPage(tc2.ShortfallPageLink), '差額付款'],
  ])('serve %s', async (path, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`<h1 id="title">${title}</h1>`);
  });

  it('the policy page shows the policy it was opened for', async () => {
    expect(await (await get(policyPage('en', 'L100000101'))).text()).toContain(
      '<p id="policy">L100000101</p>',
    );
  });

  // The two rows fail at different places: the policy number holds characters outside letters and
  // digits, so the handler's own check rejects it, while fr is not among the languages of the
  // route pattern.
  it.each([
    ['a policy number that is none', policyPage('en', '<b>')],
    ['another language', policyPage('fr', 'L100000101')],
  ])('knows no page for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
