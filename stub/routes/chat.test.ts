// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { chatbot } from '../../src/config/chatbot';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

/**
 * A sign-in token from the stub's own issuer, which the chat routes can trace back to the
 * customer. It is not a chat token: that one comes only from the token request.
 */
const signInToken = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * Data is null in the type because refusals answer with null there; the tests read it with that in
 * mind.
 */
async function post(path: string, headers: Record<string, string>, body: unknown = {}) {
  const res = await fetch(`${stub.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    body: (await res.json()) as { code: number; data: Record<string, unknown> | null },
  };
}

/**
 * The endings come from the app's own settings, as they do in the routes, so the tests call the
 * addresses the app would call.
 */
const PRE = `/stub/chat/prelogin${chatbot.API_PRE_LOGIN_TOKEN}`;
const POST = `/stub/chat/postlogin${chatbot.API_POST_LOIGIN_TOKEN}`;
const UPLOAD = `/stub/chat/ciam${chatbot.API_CHATBOT_UPLOAD_TOKEN}`;

describe('chat service stub', () => {
  // The headers are functions, so a token is issued when its case runs and not while the table is
  // being built. A row without a kind expects a refusal with null data.
  it.each<{
    name: string;
    path: string;
    headers: () => Record<string, string>;
    status: number;
    kind?: string;
  }>([
    {
      name: 'a visitor with the gateway key',
      path: PRE,
      headers: () => ({ 'x-gateway-apikey': config.X_GATEWAY_APIKEY }),
      status: 200,
      kind: 'visitor',
    },
    {
      name: 'a visitor with another key',
      path: PRE,
      headers: () => ({ 'x-gateway-apikey': 'guess' }),
      status: 401,
    },
    {
      name: 'a customer with a sign-in token',
      path: POST,
      headers: () => ({ authorization: `Bearer ${signInToken('groupmember')}` }),
      status: 200,
      kind: 'customer',
    },
    {
      name: 'a customer with a made-up token',
      path: POST,
      headers: () => ({ authorization: 'Bearer made-up' }),
      status: 401,
    },
    {
      name: 'the post-login address with the gateway key',
      path: POST,
      // The gateway key is right for a visitor but counts for nothing here: the post-login address
      // looks only at the sign-in token.
      headers: () => ({ 'x-gateway-apikey': config.X_GATEWAY_APIKEY }),
      status: 401,
    },
  ])('token request: $name', async ({ path, headers, status, kind }) => {
    const res = await post(path, headers(), {
      current_page_url: '',
      language: 'en',
      entry_point_label: 'Razov',
    });
    expect(res.status).toBe(status);
    // The 'chat-' start tells the chat's own token from the sign-in token that was sent.
    if (kind)
      expect(res.body.data).toMatchObject({
        user_type: kind,
        access_token: expect.stringMatching(/^chat-/) as unknown,
      });
    else expect(res.body.data).toBeNull();
  });

  it('hands over only the caller’s own sign-in token', async () => {
    const token = signInToken('groupmember');
    // The same token goes in both headers: one says who is calling, the other is the token handed
    // over.
    const own = await post(UPLOAD, {
      authorization: `Bearer ${token}`,
      'x-zev-user-token': `Bearer ${token}`,
    });
    expect(own).toMatchObject({ status: 200, body: { code: 200 } });
    const other = await post(UPLOAD, {
      authorization: `Bearer ${token}`,
      'x-zev-user-token': 'Bearer other',
    });
    // The caller is known here, so the mismatch gives 400; below, with no authorization header,
    // the caller is unknown and the answer is 401 even though a token was handed over.
    expect(other.status).toBe(400);
    const none = await post(UPLOAD, { 'x-zev-user-token': `Bearer ${token}` });
    expect(none.status).toBe(401);
  });

  it('answers a chat message only within a chat session it opened', async () => {
    const opened = await post(PRE, { 'x-gateway-apikey': config.X_GATEWAY_APIKEY }, { language: 'zh' });
    const chatToken = String(opened.body.data?.access_token);
    // The text is English but the language is 'zh', so the word picks the claim reply and the
    // language picks the Chinese table, whose reply holds the expected word.
    const reply = await post(
      '/stub/chat/api/v1/messages',
      { authorization: `Bearer ${chatToken}` },
      { text: 'claim', language: 'zh' },
    );
    expect(String(reply.body.data?.reply)).toContain('索償');
    // A token of the right shape is not enough: it was never handed out, so no session is filed
    // under it.
    const stranger = await post(
      '/stub/chat/api/v1/messages',
      { authorization: 'Bearer chat-visitor-x' },
      { text: 'hi' },
    );
    expect(stranger.status).toBe(401);
  });

  // Checks the page's text only; its script is not run here.
  it('serves the chat page, which reads the token from session storage', async () => {
    const res = await fetch(`${stub.url}/stub/chat/page/landing.html`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('sessionStorage');
    expect(html).toContain('ICHAT_ACCESS_TOKEN');
    expect(html).toContain('vozerazi://exitChatBot');
  });
});
