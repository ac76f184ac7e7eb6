// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { inboxPaths } from '../../src/config/inboxPaths';
import { findCustomer } from '../customers';
import { withStubServer } from '../stubTestKit';
import { issueTokenRecord } from '../tokens';
import { LARGE_INBOX, LARGE_INBOX_SIZE, servedQueryLink } from './inboxMessages';

/**
 * Tests the inbox stub at two levels. The link encoder is called directly with a made-up address
 * function, while the detail and list answers are fetched over HTTP from a running stub. Those
 * requests go through `post`, which signs each one as lifeholder, so the expected ids and counts
 * are that customer's.
 */
const stub = withStubServer();

const token = () =>
  issueTokenRecord(findCustomer('lifeholder')!, {
    policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
    clientId: identityProvider.ADB2C_CLIENT_ID,
  }).access_token as string;

interface Envelope {
  meta: { status: string };
  /**
   * Both lists are optional because one type serves two answers: the list call is read for
   * messages, the detail call for attachments.
   */
  response: { messages?: Array<{ msg_id: string }>; attachment?: Array<{ type: string; queryLink: string }> };
}

async function post(path: string, fields: Record<string, string>): Promise<Envelope> {
  const res = await fetch(`${stub.url}/stub/main${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', access_token: token() },
    body: new URLSearchParams({ lang: 'ENG', ...fields }).toString(),
  });
  return (await res.json()) as Envelope;
}

describe('inbox stub messages', () => {
  it('encodes an attachment link once and its inner link once more', () => {
    const link = servedQueryLink(
      { type: 'CC_LINK', title: 't', link: 'dururo://ccLink?link=', innerLink: '{origin}/en/a.html?x=1' },
      (path) => `http://127.0.0.1:9${path}`,
    );
    // One decode strips the outer layer only, so the inner address must still be percent-encoded.
    // An inner link encoded just once would come out here in plain text and fail.
    expect(decodeURIComponent(link)).toBe(
      `dururo://ccLink?link=${encodeURIComponent('http://127.0.0.1:9/en/a.html?x=1')}`,
    );
    expect(servedQueryLink({ type: 'PDF', title: 't', queryLink: 'kept%20as%20is' }, (path) => path)).toBe(
      'kept%20as%20is',
    );
  });

  it('gives the message with every attachment type its links', async () => {
    const detail = await post(inboxPaths.API_INBOX_DETAIL, { msg_id: 'M1000122' });
    const types = detail.response.attachment?.map((a) => a.type);
    expect(types).toEqual([
      'EXTERNAL_LINK',
      'YOUTUBE_LINK',
      'CC_LINK',
      'PDF',
      'PDF_URL',
      'POLICY',
      'CALENDAR',
    ]);
    expect(decodeURIComponent(detail.response.attachment![0].queryLink)).toBe(
      `${stub.url}/stub/content/en/razov/profile-detail.html`,
    );
  });

  it(`gives lifeholder ${LARGE_INBOX_SIZE} messages in pages of 10 in the large-inbox scenario`, async () => {
    await stub.control.scenario(LARGE_INBOX);
    const ids: string[] = [];
    let cursor = '';
    for (let page = 0; page < 3; page += 1) {
      // The last id of each page is the cursor for the next, starting from an empty one.
      const answer = await post(inboxPaths.API_INBOX_LIST, { last_msg_id: cursor });
      const messages = answer.response.messages ?? [];
      expect(messages).toHaveLength(10);
      ids.push(...messages.map((m) => m.msg_id));
      cursor = messages[messages.length - 1].msg_id;
    }
    // If the cursor were ignored, the first page would come back three times and leave 10 distinct
    // ids instead of 30.
    expect(new Set(ids).size).toBe(30);
    const count = await post(inboxPaths.API_INBOX_LIST, { unread: '1', countOnly: '1' });
    // With `countOnly` the response is a bare number, not an object. Every third message from
    // index 0 is unread: 0, 3, up to 1998, which makes 667, or 2000 / 3 rounded up.
    expect(count.response).toBe(Math.ceil(LARGE_INBOX_SIZE / 3));
  });
});
