// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bridgePaths } from '../../src/config/bridgePaths';
import { healthPages } from '../../src/config/healthPages';
import { findCustomer } from '../customers';
import { withStubServer } from '../stubTestKit';
import { signServiceToken } from '../tokens';
import { HEALTH_NOT_INSTALLED, HEALTH_REFUSED, uploadErrorScenario } from './healthKit';
import { HAND_OVER_RECORD } from './healthPages';

const stub = withStubServer();
/**
 * The service reads the membership number from this query and echoes it in its answer.
 */
const UPLOAD = `/stub/healthkit${bridgePaths.HEALTH_KIT_API_PATH}?membership-no=VT2000002`;
const token = () => signServiceToken('dizodi', findCustomer('groupmember')!, 3600);

/**
 * The default token is made anew for each call; passing auth replaces the whole header, prefix
 * included.
 */
async function upload(body: unknown, auth = `Bearer ${token()}`) {
  const res = await fetch(`${stub.url}${UPLOAD}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: auth },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('the health-data upload service', () => {
  it('takes a platform upload for the membership number', async () => {
    // Workouts are counted and not inspected, so two empty objects give 2.
    expect(await upload({ platform: 'appleHealth', workouts: [{}, {}] })).toEqual({
      status: 200,
      json: { membershipNo: 'VT2000002', platform: 'appleHealth', workouts: 2 },
    });
  });

  it('refuses an upload without a programme token', async () => {
    // The prefix is stripped and "nothing" is looked up as a token, which belongs to no customer.
    expect((await upload({ platform: 'appleHealth' }, 'Bearer nothing')).status).toBe(401);
  });

  it.each([
    [HEALTH_REFUSED, 'appleHealth', '10000'],
    [HEALTH_REFUSED, 'samsungHealth', '501'],
    [HEALTH_NOT_INSTALLED, 'samsungHealth', '601'],
    [HEALTH_NOT_INSTALLED, 'googleFit', '30008'],
    [uploadErrorScenario('603'), 'samsungHealth', '603'],
    [uploadErrorScenario('30005'), 'googleFit', '30005'],
  ])('in the scenario %s fails the %s upload with %s', async (scenario, platform, code) => {
    // The scenario has to be set before the upload, because the route reads it while handling the
    // request. The two general scenarios map to a different code for each platform: a refusal is
    // 10000 for appleHealth but 501 for samsungHealth.
    await stub.control.scenario(scenario);
    const answer = await upload({ platform, workouts: [] });
    expect(answer.status).toBe(400);
    expect(answer.json.code).toBe(code);
  });

  it("a platform's code scenario leaves the other platforms' uploads alone", async () => {
    // Code 603 is listed for samsungHealth only, so the appleHealth upload finds no code to fail
    // with and is taken as usual.
    await stub.control.scenario(uploadErrorScenario('603'));
    expect((await upload({ platform: 'appleHealth', workouts: [] })).status).toBe(200);
  });
});

describe("the Health tab's pages", () => {
  it.each([
    [healthPages.AEM_HEALTH_HEALTH_ASSISTANT_URL, 'zh-hk', '健康助手'],
    [healthPages.AEM_HEALTH_BENEFIT_CALCULATOR_URL, 'en', 'Benefit Calculator'],
    [healthPages.AEM_HEALTH_CHRONIC_DISEASE_URL, 'zh-cn', '慢性疾病'],
  ])('%s in %s is titled %s', async (path, lang, title) => {
    // The paths come from the app's own configuration, with the language put in place of its
    // marker, so a changed path there fails here if the stub's pages no longer match it.
    const res = await fetch(`${stub.url}/stub/content${path.replace('{langVal}', lang)}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`<h1 id="title">${title}</h1>`);
  });

  it('the health assistant keeps its doctor search and asks for the hand-over', async () => {
    const res = await fetch(`${stub.url}/stub/content/en/razov/health-assistant.app.html`);
    const html = await res.text();
    expect(html).toContain("sessionStorage.setItem('info_transaction'");
    // The record is encoded twice: once into the text that session storage holds, and again into a
    // string literal for the script.
    expect(html).toContain(JSON.stringify(JSON.stringify(HAND_OVER_RECORD)));
    expect(html).toContain("'find-fot-doctor': true");
  });

  it('the Dizodi page offers link, de-link, sync and the activity request', async () => {
    // The loop checks that all four buttons exist; the method name after it shows that the link
    // request is on the page too.
    const html = await (await fetch(`${stub.url}/stub/content/en/razov/dizodi-landing.html`)).text();
    for (const id of ['health-link', 'health-delink', 'health-sync', 'health-activity'])
      expect(html).toContain(`id="${id}"`);
    expect(html).toContain('linkHealthDevice');
  });
});
