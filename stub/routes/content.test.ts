// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { AEM_CONFIG_PATH, MAINTENANCE_PATH, zuzeTime } from './content';

/**
 * The server address and the scenario and reset controls of the tests below come from this handle.
 */
const stub = withStubServer();

type Entry = { date: Array<{ '@from': string; '@to': string }>; message: Record<string, string> };
// Reordered to year/month/day, document times compare as the instants they write.
const sortable = (t: string) => t.replace(/^(\d\d)\/(\d\d)\/(\d{4}) /, '$3/$1/$2 ');
/**
 * Both ends are exclusive and the times have whole seconds. Text comparison works because each
 * part has a fixed width: reordered, '12/31/2021 23:00:00' sorts before '01/01/2022 00:00:00',
 * which it would not do as written.
 */
const isOpen = (w: { '@from': string; '@to': string }, now: number) =>
  sortable(w['@from']) < sortable(zuzeTime(now)) && sortable(zuzeTime(now)) < sortable(w['@to']);
const getJson = async (path: string): Promise<Record<string, unknown>> =>
  (await fetch(`${stub.url}${path}`)).json() as Promise<Record<string, unknown>>;

describe('content-management documents', () => {
  it('writes document times as Zuze Zuze wall-clock time', () => {
    // Eight hours on from 14:30:05 is 22:30:05 on the same day.
    expect(zuzeTime(Date.parse('2021-08-16T14:30:05Z'))).toBe('08/16/2021 22:30:05');
    // Here the eight hours cross midnight, so day, month and year must all roll over and the hour
    // must read 00.
    expect(zuzeTime(Date.parse('2021-12-31T16:00:00Z'))).toBe('01/01/2022 00:00:00');
  });

  it('gives the host map without scheme, pointing at the address the app reaches the stub by', async () => {
    const doc = (await (
      await fetch(`${stub.url}${AEM_CONFIG_PATH}`, { headers: { 'x-forwarded-host': '127.0.0.1:8081' } })
    ).json()) as { apiDomain: Record<string, string> };
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(doc.apiDomain)).toEqual([
      'apigw3domain',
      'zevCntBackend',
      'www3',
      'www3pt',
      'www9',
      'www',
      'dizodi',
    ]);
    // The pattern is anchored at the start, so a scheme left in front of the host would fail here.
    for (const host of Object.values(doc.apiDomain)) expect(host).toMatch(/^127\.0\.0\.1:8081\/stub\//);
  });

  it('publishes no stoppage under way in the normal scenario', async () => {
    const doc = (await getJson(MAINTENANCE_PATH)) as { stoppage: Entry[] };
    // Without this check an empty list would pass the next one, having no window to be open.
    expect(doc.stoppage.length).toBeGreaterThan(0);
    expect(doc.stoppage.flatMap((e) => e.date).filter((w) => isOpen(w, Date.now()))).toEqual([]);
  });

  it.each([
    ['maintenance-stoppage', true],
    ['maintenance-stoppage-nolink', false],
  ])(
    'in %s appends a stoppage open now, whose link (if any) leads to a notice page',
    async (scenario, withLink) => {
      // The scenario must be set before the fetch, because the document is built from it at each
      // request.
      await stub.control.scenario(scenario);
      const doc = (await getJson(MAINTENANCE_PATH)) as { stoppage: Entry[] };
      const last = doc.stoppage[doc.stoppage.length - 1];
      expect(isOpen(last.date[0], Date.now())).toBe(true);

      for (const [lang, text] of Object.entries(last.message)) {
        // A message without a span gives null here, so link is undefined and the page check is
        // skipped.
        const link = /<span>([^<]+)<\/span>/.exec(text)?.[1];
        expect(Boolean(link), lang).toBe(withLink);
        if (!link) continue;
        // The link carries the public origin, so it is swapped for the address this test server
        // listens on, and the query is dropped.
        const page = await fetch(link.split('?')[0].replace(/^http:\/\/[^/]+/, stub.url));
        expect(page.status).toBe(200);
        expect(await page.text()).toMatch(/<h1>.+<\/h1>/);
      }
    },
  );
});

describe('content pages', () => {
  it.each([
    ['en', 'dizodi-landing', 'Dizodi'],
    ['zh-hk', 'profile-update', '我的個人資料'],
    ['zh-cn', 'maintenance-page.app', '系统维护'],
  ])(
    'serves the %s %s page titled %s, with the content credential or without it',
    async (lang, page, title) => {
      const path = `/stub/content/${lang}/razov/${page}.html`;
      // The page handler does not read the authorization header, so both requests must give the
      // same page.
      const withAndWithout: Array<Record<string, string>> = [{}, { authorization: 'Basic dXNlcjpwYXNz' }];
      for (const headers of withAndWithout) {
        const res = await fetch(`${stub.url}${path}`, { headers });
        expect(res.status).toBe(200);
        const html = await res.text();
        expect(html).toContain(`<title>${title}</title>`);
        expect(html).toContain(`lang="${lang}"`);
      }
    },
  );

  it('has no page outside its list', async () => {
    // The route pattern ends in ".html", so the shorter extension of a known page name matches
    // nothing.
    expect((await fetch(`${stub.url}/stub/content/en/razov/dizodi-landing.htm`)).status).toBe(404);
  });
});
