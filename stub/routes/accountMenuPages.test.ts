// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { AccountMenuUrlMap } from '../../src/packages/account-overview/menu/menuUrlMap';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import { FUNCTION_AVAILABILITY_PATH, NO_ENTITLEMENT } from './baseServices';
import functionAvailability from '../fixtures/base/function-availability.json';

const stub = withStubServer();

/**
 * Taken from the app's own menu map, so an entry added there without a page in the stub fails
 * here. The account overview entry is left out.
 */
const contentPaths = Object.entries(AccountMenuUrlMap)
  .filter(([key]) => key !== 'accountOverview')
  .map(([, path]) => path);

describe('the account menu pages', () => {
  it.each(contentPaths.flatMap((path) => ['en', 'zh-hk', 'zh-cn'].map((lang) => ({ path, lang }))))(
    '$path in $lang is a page of its language that shows the address it was opened with',
    async ({ path, lang }) => {
      // The query must not keep the route from matching, as its pattern ends at .html and is
      // tested against the path alone.
      const res = await fetch(`${stub.url}/stub/content/${lang}/${path}.app.html?rmvsec=y`);
      expect(res.status).toBe(200);
      const html = await res.text();
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toMatch(/<h1 id="title">[^<]+<\/h1>/);
      // The script is compared as text because this file runs in the node environment, where no
      // page executes it.
      expect(html).toContain("getElementById('opened-with').textContent = window.location.href");
    },
  );

  // The last name starts like an autopay page, so a pattern that matched only the beginning of a
  // path would let it through.
  it.each(['razov/account-overview-ziviv', 'razov/my-policy-assistant/unknown-page', 'razov/autopay-old'])(
    '%s is not a menu page',
    async (path) => {
      expect((await fetch(`${stub.url}/stub/content/en/${path}.app.html`)).status).toBe(404);
    },
  );
});

describe('the no-entitlement scenario', () => {
  // The login must be one of the demo customers, since the lookup's result is used without a
  // check.
  const tokenOf = (loginId: string) =>
    issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
      .access_token as string;
  const availability = async (authorization: string) => {
    const res = await fetch(`${stub.url}${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`, {
      headers: { authorization },
    });
    return { status: res.status, body: (await res.json()) as { data?: Record<string, string> } };
  };

  it.each(['lifeholder', 'groupmember', 'traveller'] as const)(
    'grants %s nothing, flag by flag, in the envelope of their own answer',
    async (loginId) => {
      // Set before the request, as the scenario decides how the service answers it.
      await stub.control.scenario(NO_ENTITLEMENT);
      const { status, body } = await availability(`Bearer ${tokenOf(loginId)}`);
      expect(status).toBe(200);
      const own = functionAvailability[loginId];
      // The flags are the strings 'true' and 'false', not booleans. The expected body keeps the
      // customer's own envelope and flag names, so a flag that is dropped, added or left granted
      // fails.
      expect(body).toEqual({
        ...own,
        data: Object.fromEntries(Object.keys(own.data).map((flag) => [flag, 'false'])),
      });
    },
  );

  // The scenario changes what is granted, not who is let in: the lower-case scheme still gets 401.
  it('still refuses a token in another form', async () => {
    await stub.control.scenario(NO_ENTITLEMENT);
    expect((await availability(`bearer ${tokenOf('lifeholder')}`)).status).toBe(401);
  });
});
