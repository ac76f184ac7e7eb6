// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { authorizePagePath, pkcePair, withStubServer } from '../stubTestKit';
import { identityProvider } from '../../src/config/identityProvider';
import { verifyJwt } from '../tokens';
import { LOGOUT_PATH } from './idpPages';

/**
 * The tests share this handle, which gives both the address to call and the control used to switch
 * scenarios.
 */
const stub = withStubServer();

const { verifier, challenge } = pkcePair();
/**
 * The equals signs and commas have to be percent-encoded in the redirect address (%3D and %2C), so
 * getting this exact text back shows that encoding and decoding agree.
 */
const STATE = 'policy=B2C_1A_RAZOV_SIGNIN,origin=mobile,lang=en,xsrf=abc123';

/**
 * An override replaces one parameter of a valid request, and undefined is how the tests leave a
 * parameter out.
 */
const authorizeUrl = (overrides: Record<string, string | undefined> = {}): string =>
  authorizePagePath({ challenge, state: STATE, nonce: 'n-1' }, overrides);

/**
 * Node's fetch keeps no cookies between calls, so a test that needs the web session passes the
 * cookie in itself. The returned cookie is null when the answer sets none.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${stub.url}${path}`, { headers });
  return { status: res.status, html: await res.text(), cookie: res.headers.get('set-cookie') };
}

/**
 * Posts the form without loading the page first. That works because the authorize parameters stay
 * in the address, and the server checks them again on the post.
 */
async function signIn(loginId: string, password: string, path = authorizeUrl()) {
  const res = await fetch(`${stub.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ loginId, password }).toString(),
  });
  return { status: res.status, html: await res.text(), cookie: res.headers.get('set-cookie') };
}

/**
 * Undoes the page's escaping, which writes special characters as decimal entities: &#38; becomes
 * an ampersand again.
 */
const unescapeHtml = (text: string) =>
  text.replace(/&#(\d+);/g, (_m, n: string) => String.fromCharCode(Number(n)));

/** The app address the page's script sends the browser to, or nothing. */
function redirectOf(html: string): URL | undefined {
  // Matches only the anchor of the redirect page; the form page's links have other ids, so a form
  // yields undefined. The pattern needs id directly before href, as the page writes them.
  const href = /<a id="redirect" href="([^"]*)"/.exec(html)?.[1];
  return href ? new URL(unescapeHtml(href)) : undefined;
}

/**
 * Returns the message still escaped, so expected texts must contain entities such as &#39; for an
 * apostrophe.
 */
const errorText = (html: string) => /<p class="error" id="error" role="alert">([^<]*)<\/p>/.exec(html)?.[1];

/**
 * An undefined verifier leaves the field out of the form. Passing it on to URLSearchParams would
 * send the text "undefined" instead.
 */
async function exchange(code: string, codeVerifier: string | undefined) {
  const form: Record<string, string> = {
    grant_type: 'authorization_code',
    client_id: identityProvider.ADB2C_CLIENT_ID,
    scope: `${identityProvider.ADB2C_CLIENT_ID} offline_access`,
    code,
    redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
    ...(codeVerifier === undefined ? {} : { code_verifier: codeVerifier }),
  };
  const res = await fetch(
    `${stub.url}/stub/idp${identityProvider.API_ADB2C_AUTH_TOKEN}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    },
  );
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('identity provider stub: sign-in page', () => {
  it('shows a sign-in form that posts back to the same address, with a cancel link carrying the state', async () => {
    const page = await get(authorizeUrl());
    expect(page.status).toBe(200);
    expect(page.html).toContain('<form id="signin" method="post"');
    expect(page.html).toContain('name="password" type="password"');
    // If the link is absent, the empty fallback makes the URL constructor below throw, which fails
    // the test.
    const cancel = /<a class="cancel" id="cancel" href="([^"]*)"/.exec(page.html)?.[1] ?? '';
    const url = new URL(unescapeHtml(cancel));
    expect(url.protocol).toBe('vozerazi:');
    expect(url.searchParams.get('error_description')).toMatch(/^AADB2C90091/);
    expect(url.searchParams.get('state')).toBe(STATE);
  });

  it('fixes the login id of a login hint and writes it escaped', async () => {
    const page = await get(authorizeUrl({ login_hint: 'a"><script>x()</script>' }));
    // The quote becomes &#34; and the angle brackets &#60; and &#62;, so the hint can't close the
    // value attribute. The readonly mark follows because a non-empty hint fixes the id.
    expect(page.html).toContain('value="a&#34;&#62;&#60;script&#62;x()&#60;/script&#62;" readonly');
    expect(page.html).not.toContain('<script>x()');
  });

  it('signs a demo customer in: the page clicks an anchor to the app with a code and the state unchanged', async () => {
    const res = await signIn('lifeholder', 'Razov#Life1');
    const redirect = redirectOf(res.html);
    expect(redirect?.href.startsWith(identityProvider.ADB2C_GENERIC_REDIRECT_URI)).toBe(true);
    expect(redirect?.searchParams.get('state')).toBe(STATE);
    expect(res.html).toContain("document.getElementById('redirect').click()");
    expect(res.cookie).toContain('razov_idp_session=');
    const code = redirect?.searchParams.get('code') ?? '';
    // The code is itself a signed token, so the test can read the challenge it was bound to
    // without exchanging it.
    expect(verifyJwt(code)).toMatchObject({ typ: 'code', ssoId: 'lifeholder', code_challenge: challenge });
  });

  // The page checks for empty fields first, then for an unknown id, then for the lock, and
  // compares the password last. The locked row therefore gets the lock message whatever password
  // it sends.
  it.each([
    {
      name: 'a wrong password',
      loginId: 'lifeholder',
      password: 'nope',
      error: 'Your password is incorrect.',
    },
    {
      name: 'an unknown id',
      loginId: 'nobody',
      password: 'x',
      error: 'We can&#39;t seem to find your account.',
    },
    {
      name: 'a locked account',
      loginId: 'lockeduser',
      password: 'Razov#Locked4',
      error: 'Your account is temporarily locked to prevent unauthorized use. Try again later.',
    },
    {
      name: 'an empty password',
      loginId: 'lifeholder',
      password: '',
      error: 'Please enter your sign-in ID and password.',
    },
  ])('shows $name on the page and sends nothing to the app', async ({ loginId, password, error }) => {
    const res = await signIn(loginId, password);
    expect(errorText(res.html)).toBe(error);
    expect(redirectOf(res.html)).toBeUndefined();
    // A refused sign-in must not start a web session, or a later visit could sign in without a
    // password.
    expect(res.cookie).toBeNull();
  });

  it('refuses another id than the login hint it was opened with', async () => {
    // These credentials are accepted in the session test below, so only the differing hint can
    // cause this refusal.
    const res = await signIn('traveller', 'Razov#Travel3', authorizeUrl({ login_hint: 'lifeholder' }));
    expect(errorText(res.html)).toBe('Please sign in with the ID shown.');
    expect(redirectOf(res.html)).toBeUndefined();
  });

  it('speaks the language the app asks for', async () => {
    // The language is read from the address on the post as well, so an error after submitting
    // stays in the language of the form.
    const res = await signIn('lifeholder', 'bad', authorizeUrl({ ui_locales: 'zh-Hant' }));
    expect(errorText(res.html)).toBe('密碼不正確。');
  });

  it.each([
    { name: 'an unknown client', overrides: { client_id: 'someone-else' }, code: 'AADB2C90117' },
    {
      name: 'another redirect address',
      overrides: { redirect_uri: 'https://evil.example/cb' },
      code: 'AADB2C90006',
    },
    { name: 'an unknown policy', overrides: { p: 'B2C_1A_OTHER' }, code: 'AADB2C90057' },
  ])('answers $name with an error page and never a redirect', async ({ overrides, code }) => {
    const page = await get(authorizeUrl(overrides));
    expect(page.status).toBe(400);
    expect(page.html).toContain(code);
    // Not even a cancel link may appear, since the page has no verified app address to send an
    // answer to.
    expect(page.html).not.toContain('vozerazi://');
    // The post is tried as well because it can be sent without opening the page; correct
    // credentials must not lead to a code either.
    const posted = await signIn('lifeholder', 'Razov#Life1', authorizeUrl(overrides));
    expect(redirectOf(posted.html)).toBeUndefined();
  });

  // The server looks for the challenge before its method. A request with neither is therefore
  // reported as AADB2C90182, and AADB2C90181 appears only when a challenge is present.
  it.each([
    { name: 'a plain PKCE challenge', overrides: { code_challenge_method: 'plain' }, error: 'AADB2C90181' },
    { name: 'another response type', overrides: { response_type: 'token' }, error: 'AADB2C90079' },
    {
      name: 'a request without a PKCE challenge',
      overrides: { code_challenge: undefined },
      error: 'AADB2C90182',
    },
    {
      name: 'a request without a PKCE challenge or method',
      overrides: { code_challenge: undefined, code_challenge_method: undefined },
      error: 'AADB2C90182',
    },
    {
      name: 'a challenge without its method',
      overrides: { code_challenge_method: undefined },
      error: 'AADB2C90181',
    },
  ])('sends $name back to the app as an error redirect with the state', async ({ overrides, error }) => {
    // Here the client, redirect address and policy have already been accepted, so the error may go
    // to the app, and the state lets the app match it to its request.
    const redirect = redirectOf((await get(authorizeUrl(overrides))).html);
    expect(redirect?.searchParams.get('error_description')).toMatch(new RegExp(`^${error}`));
    expect(redirect?.searchParams.get('state')).toBe(STATE);
    expect(redirect?.searchParams.get('code')).toBeNull();
  });
});

describe('identity provider stub: PKCE at the token endpoint', () => {
  // Signs in anew on each call, because a code can be exchanged only once.
  async function pageCode(): Promise<string> {
    return redirectOf((await signIn('groupmember', 'Razov#Group2')).html)?.searchParams.get('code') ?? '';
  }

  it("exchanges a page code for its verifier, with an id token that carries the page's nonce", async () => {
    const { status, body } = await exchange(await pageCode(), verifier);
    expect(status).toBe(200);
    expect(verifyJwt(body.access_token as string)).toMatchObject({ ssoId: 'groupmember' });
    expect(verifyJwt(body.id_token as string)).toMatchObject({ ssoId: 'groupmember', nonce: 'n-1' });
  });

  it('leaves the nonce out of the id token when the page got none', async () => {
    const path = authorizeUrl({ nonce: undefined });
    const code = redirectOf((await signIn('groupmember', 'Razov#Group2', path)).html)?.searchParams.get(
      'code',
    );
    const { body } = await exchange(code ?? '', verifier);
    expect(verifyJwt(body.id_token as string)).not.toHaveProperty('nonce');
  });

  // A row with refused left undefined expects the exchange to succeed: its challenge is the right
  // one, and only the nonce in the id token gives the foreign code away.
  it.each([
    { scenario: 'idp-code-without-pkce', refused: 'AADB2C90183' },
    { scenario: 'idp-code-of-another-attempt', refused: 'AADB2C90183' },
    { scenario: 'idp-id-token-of-another-attempt', refused: undefined },
  ])(
    'in $scenario hands back a code that does not belong to the page request',
    async ({ scenario, refused }) => {
      // The scenario has to be set before signing in, since the page reads it at the moment it
      // issues the code.
      await stub.control.scenario(scenario);
      const { status, body } = await exchange(await pageCode(), verifier);
      if (refused !== undefined) {
        expect(status).toBe(400);
        expect(body.error_description).toMatch(new RegExp(`^${refused}`));
        return;
      }
      expect(status).toBe(200);
      const nonce = verifyJwt(body.id_token as string)?.nonce;
      expect(typeof nonce).toBe('string');
      // The stub puts a random nonce in place of n-1, so all that can be checked is that it is a
      // string and differs from the page's own.
      expect(nonce).not.toBe('n-1');
    },
  );

  // The random verifier is 32 bytes in base64url, 43 characters long, so it has a valid form and
  // fails only because its hash differs. The challenge fails as well, because the server hashes
  // whatever is sent as the verifier.
  it.each([
    { name: 'without a verifier', codeVerifier: undefined },
    { name: 'with another verifier', codeVerifier: randomBytes(32).toString('base64url') },
    { name: 'with the challenge in place of the verifier', codeVerifier: challenge },
  ])('refuses a page code $name, and the code is spent', async ({ codeVerifier }) => {
    const code = await pageCode();
    const refused = await exchange(code, codeVerifier);
    expect(refused.status).toBe(400);
    expect(refused.body.error_description).toMatch(/^AADB2C90183/);
    // The right verifier no longer helps: the first attempt spent the code before its verifier was
    // checked, so the answer is now AADB2C90080 instead of AADB2C90183.
    expect((await exchange(code, verifier)).body.error_description).toMatch(/^AADB2C90080/);
  });
});

describe('identity provider stub: web session and sign-out', () => {
  it('signs in at once from a live session unless the app asks to prompt, and sign-out ends the session', async () => {
    const { cookie } = await signIn('traveller', 'Razov#Travel3');
    // Keeps only the name=value part before the first semicolon; attributes such as Path and
    // Max-Age do not belong in a Cookie request header.
    const session = (cookie ?? '').split(';')[0];
    const silent = authorizeUrl({ prompt: undefined });

    expect(redirectOf((await get(silent, { cookie: session })).html)?.searchParams.get('code')).toBeTruthy();
    // The default address asks for a login prompt, so the same live session still gets the form
    // and no redirect.
    expect(redirectOf((await get(authorizeUrl(), { cookie: session })).html)).toBeUndefined();

    // The page answers by itself and does not follow the post-logout address, so a placeholder
    // value is enough here.
    const out = await get(
      `${LOGOUT_PATH}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}&post_logout_redirect_uri=x`,
      { cookie: session },
    );
    expect(out.status).toBe(200);
    expect(out.html).toContain('You have signed out.');
    // An empty value together with Max-Age=0 makes a browser drop the cookie at once.
    expect(out.cookie).toMatch(/razov_idp_session=;.*Max-Age=0/);
  });

  // The policy is checked before the session is looked up, so a refused sign-out ends nothing.
  it('refuses sign-out under an unknown policy', async () => {
    const out = await get(`${LOGOUT_PATH}?p=B2C_1A_OTHER`);
    expect(out.status).toBe(400);
  });
});
