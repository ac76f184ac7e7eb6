// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authorizePagePath, pkcePair, withStubServer } from '../stubTestKit';

const stub = withStubServer();

async function html(path: string): Promise<string> {
  const res = await fetch(`${stub.url}${path}`);
  // Checked here, so that a case expecting no command cannot pass on an error page.
  expect(res.status).toBe(200);
  return res.text();
}

/** The command the page's own script follows at once, if any. */
const endsWith = (page: string) =>
  /<a id="done" href="([^"]*)"[^]*document\.getElementById\('done'\)\.click\(\)/
    .exec(page)?.[1]
    ?.replace(/&amp;/g, '&');

// The pages are plain GET forms: the query holds what the user typed, and a page without it is the
// first visit. A known e-mail yields the sign-in ID in realCN, while a sign-in ID that no customer
// has yet yields newRegId.
describe('the sign-in hand-off pages', () => {
  it.each([
    [
      'a registered e-mail ends with the recovered id',
      '/stub/content/en/razov/forgot-login-id-and-pin.html?email=chan.taiman%40example.com',
      'vozerazi://forget_id?realCN=lifeholder',
    ],
    [
      'an unknown e-mail stays on the form',
      '/stub/content/en/razov/forgot-login-id-and-pin.html?email=nobody%40example.com',
      undefined,
    ],
    [
      'a new sign-in ID returns to the sign-in with it',
      '/stub/content/zh-hk/razov/new-user-registration.html?loginId=newbie',
      'vozerazi://returnLogin?newRegId=newbie',
    ],
    [
      'a taken sign-in ID stays on the form',
      '/stub/content/en/razov/new-user-registration.html?loginId=lifeholder',
      undefined,
    ],
    ['the first visit asks first', '/stub/content/en/razov/forgot-login-id-and-pin.html', undefined],
  ])('%s', async (_name, path, command) => {
    // Forms that stay open still offer links such as Close, but have no anchor with the id "done"
    // and no script clicking it, so the result is undefined for them.
    expect(endsWith(await html(path))).toBe(command);
  });

  it.each([
    '/stub/content/zh-hk/razov/forgot-login-id-and-pin.html',
    '/stub/content/en/razov/change-pin.html',
  ])('%s names the language it is written in', async (path) => {
    // The path chooses among content languages but the text is English in each, so even the zh-hk
    // address must declare "en".
    expect(await html(path)).toMatch(/<html lang="en">/);
  });

  it.each([
    [
      '/stub/content/en/razov/change-pin.html',
      ['vozerazi://change_pw?action=force', 'vozerazi://skip_change_pw', 'vozerazi://cancel_change_pw'],
    ],
    ['/stub/content/en/razov/login-id-and-pin-tips.html', ['vozerazi://close']],
    [
      '/stub/content/en/razov/app-commands.html',
      ['vozerazi://update_session_storage_token?token=page-token', 'dururo://policy?polno=L100200300'],
    ],
    [
      '/stub/test-pages/app-commands.html',
      ['vozerazi://update_session_storage_token?token=page-token', 'dururo://policy?polno=L100200300'],
    ],
    [
      '/stub/content/en/razov/app-commands.html?token=a%26b',
      ['vozerazi://update_session_storage_token?token=a%26b'],
    ],
  ])('%s offers its commands', async (path, commands) => {
    const page = await html(path);
    // An href is compared in its escaped form. In the last row the page decodes a%26b to "a&b" and
    // encodes it again for the command, so the token's "&" does not split the command's query;
    // without a token the page falls back to "page-token".
    for (const command of commands) expect(page).toContain(`href="${command.replace(/&/g, '&amp;')}"`);
  });

  it('the sign-in form links to the hand-offs that the sign-in screen opens', async () => {
    const { challenge } = pkcePair();
    // The sign-in form is reached through the authorize path, which is built here with a PKCE
    // challenge, a state and a nonce.
    const page = await html(authorizePagePath({ challenge, state: 'lang=en', nonce: 'n' }));
    for (const command of [
      'vozerazi://forgot_id_pin',
      'vozerazi://new_user_register',
      'vozerazi://login_id_tips',
    ]) {
      expect(page).toContain(`href="${command}"`);
    }
  });
});
