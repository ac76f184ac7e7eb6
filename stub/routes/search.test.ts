// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { INSERT_KEYWORDS_PATH } from './search';

const stub = withStubServer();

/**
 * Issues the token directly, without going through a sign-in request. The login id must belong to
 * a demo customer, since the lookup's result is not checked.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Leaving the token out sends no access_token header, while an empty text sends the header with no
 * value; the refusal cases need both.
 */
async function insert(accessToken?: string, body: unknown = { keywords: ['visa'], language: 'en' }) {
  const res = await fetch(`${stub.url}${INSERT_KEYWORDS_PATH}`, {
    method: 'POST',
    headers: {
      ...(accessToken === undefined ? {} : { access_token: accessToken }),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the keyword insert', () => {
  it('takes the bare access token of a customer', async () => {
    // Compares the whole body, so an added member would fail here. The code and success members
    // are texts, not a number and a boolean.
    expect(await insert(tokenOf('lifeholder'))).toEqual({
      status: 200,
      body: { code: '200', success: 'true', message: 'Insert Success' },
    });
  });

  // The third row holds a valid token, so its refusal shows that this header takes no scheme word.
  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['a scheme word before it', `Bearer ${tokenOf('lifeholder')}`],
    ['a token of no customer', 'not-a-token'],
  ])('refuses %s', async (_case, token) => {
    expect((await insert(token)).status).toBe(401);
  });
});

describe('the search documents and pages', () => {
  const content = '/stub/content/content/dam/hk/razov';
  it.each([
    [`${content}/common/searchConf.json`, ['search_mapping']],
    [`${content}/sites/common-json/search_keyword.json`, ['en', 'zh-hk', 'zh-cn']],
    [`${content}/sites/common-json/dizodiEnabled.json`, ['ios-key', 'aos-key']],
  ])('%s holds its members', async (path, members) => {
    const res = await fetch(`${stub.url}${path}`);
    // The key lists are compared in order, so moving a member within a fixture fails this test
    // too.
    expect(Object.keys((await res.json()) as object)).toEqual(members);
  });

  it.each([
    ['en', 'search/claims-guide', 'Claims guide'],
    ['zh-hk', 'search/contact-us', '聯絡我們'],
    ['zh-cn', 'mypage-dizodi/rewards-faq', 'Dizodi 奖赏常见问题'],
  ])('the %s page %s is titled %s', async (lang, page, title) => {
    // The query is added because the page must be found by its path alone: the route's pattern
    // ends at ".app.html".
    const res = await fetch(`${stub.url}/stub/content/${lang}/razov/${page}.app.html?aa.src=search`);
    expect(await res.text()).toContain(`<h1 id="title">${title}</h1>`);
  });

  it('a page the mapping does not lead to is not found', async () => {
    // This address fits the route's pattern, so the 404 comes from the handler's lookup of the
    // page name.
    expect((await fetch(`${stub.url}/stub/content/en/razov/search/elsewhere.app.html`)).status).toBe(404);
  });
});
