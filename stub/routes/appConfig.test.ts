// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';

/**
 * One stub server serves all the cases here; its control sets the scenario and its url is where
 * the requests go.
 */
const stub = withStubServer();

const INSTALLED = '5.3.2';
/**
 * Drops the patch number and turns the rest into numbers: '5.3.2' gives [5, 3].
 */
const majorMinor = (v: string) => v.split('.').slice(0, 2).map(Number);
/**
 * Compares as numbers, not text, so 5.9 is below 5.10. With 5.3.2 installed, 5.4.0 is above it (5
 * = 5, 3 < 4), but 5.3.9 is not, since the patch number plays no part.
 */
const below = (a: string, b: string) => {
  const [am, an] = majorMinor(a);
  const [bm, bn] = majorMinor(b);
  return am < bm || (am === bm && an < bn);
};

/**
 * The scenario has to be set before the request, because the route picks its answer when the
 * request arrives. The response is optional in the type since the failing answers carry none.
 */
async function fetchConfig(scenario?: string) {
  if (scenario) await stub.control.scenario(scenario);
  const res = await fetch(`${stub.url}/stub/main/Dururo/api/config`, { method: 'POST' });
  return {
    status: res.status,
    body: (await res.json()) as { meta: { status: string }; response?: Record<string, string> },
  };
}

describe('app configuration answers', () => {
  it.each([
    ['normal', false, false],
    ['optional-update', false, true],
    ['forced-update', true, true],
  ])('in the %s scenario: installed below minimum %s, below latest %s', async (scenario, forced, offered) => {
    // 'normal' is only a label in the table: it is passed as undefined, so no scenario is set for
    // it.
    const { status, body } = await fetchConfig(scenario === 'normal' ? undefined : scenario);
    expect(status).toBe(200);
    expect(body.meta.status).toBe('SUCCESS');
    const cfg = body.response as Record<string, string>;
    for (const os of ['ios', 'android']) {
      expect(below(INSTALLED, cfg[`min_version_${os}`])).toBe(forced);
      expect(below(INSTALLED, cfg[`most_update_version_${os}`])).toBe(offered);
    }
    for (const lang of ['eng', 'zht', 'zhs']) expect(cfg[`app_update_message_${lang}`]).not.toBe('');
  });

  it('fails with a server error and no configuration in the config-failure scenario', async () => {
    const { status, body } = await fetchConfig('config-failure');
    expect(status).toBe(500);
    expect(body.meta.status).not.toBe('SUCCESS');
    expect(body.response).toBeUndefined();
  });
});
