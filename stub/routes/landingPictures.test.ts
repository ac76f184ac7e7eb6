// @vitest-environment node
import { describe, expect, it } from 'vitest';
import landingCards from '../fixtures/landing/landingCards.json';
import { withStubServer } from '../stubTestKit';

/**
 * Checks the landing fixture itself, then asks the running stub for the pictures and pages that
 * fixture names. The document tests read the imported JSON directly and need no request. `blocks`
 * feeds the per-language tables and, while the module loads, the picture list, so a picture path
 * added to the fixture is requested without editing a test. Requests go through `get`, which reads
 * the stub's address at call time.
 */
const stub = withStubServer();

const LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;
/**
 * The English block sets the shape, so a type check of `blocks` reports a language whose block
 * does not fit it.
 */
type Block = (typeof landingCards)['en'];
/**
 * The language comes first in each pair because `%s` in the test titles prints the first element.
 */
const blocks: Array<[string, Block]> = LANGUAGES.map((language) => [language, landingCards[language]]);

/** The keys the highlight rules act on, the codes the news rules know, the quick links they filter. */
const RULED_CARD_KEYS = [
  'opt-in-mfa',
  'ecm-o2o',
  'queue-details',
  'fund-tracker',
  'Update-contact-info',
  'Up-to-date',
  'account-maintenance',
  'TVC-card',
  'Policy-Status',
  'FVP-benefits',
];
/**
 * Compared exactly, upper and lower case included.
 */
const RULED_NEWS_CODES = [
  'ecmKestrin',
  'telemedicine',
  'cdmNotOnBoard',
  'cdmOnBoard',
  'carnival',
  'Belsora',
  'IVSVoluntary',
  'wellness',
];
const FUNCTION_LINKS = ['eClaim', 'funds', 'eCard', 'eDocument'];

const get = (path: string) => fetch(`${stub.url}${path}`);

describe('the landing document', () => {
  it.each(blocks)('%s holds a card for every keyed rule, and one no rule touches', (_, block) => {
    const keys = block.cards.map((card) => card.key);
    // `arrayContaining` ignores order and extra cards, so this alone would accept a document with
    // just the ruled keys; the next check also demands a card outside that list.
    expect(keys).toEqual(expect.arrayContaining(RULED_CARD_KEYS));
    expect(keys.filter((key) => !RULED_CARD_KEYS.includes(key))).not.toEqual([]);
  });

  it.each(blocks)('%s holds an item for every news code, and one no rule touches', (_, block) => {
    const codes = block.news.map((item) => item.code);
    expect(codes).toEqual(expect.arrayContaining(RULED_NEWS_CODES));
    expect(codes.filter((code) => !RULED_NEWS_CODES.includes(code))).not.toEqual([]);
  });

  it.each(blocks)(
    '%s holds the function links, the contact details, and links for customers without accounts',
    (_, block) => {
      // Inactive links are dropped first, so a function link present with another `activate` value
      // still fails the test.
      const active = block.quicklinks.filter((link) => link.activate === 'yes');
      expect(active.filter((l) => l.isSolo === 'no').map((l) => l.key)).toEqual(
        expect.arrayContaining(FUNCTION_LINKS),
      );
      // Both values must sit on the same link; two links with one each do not pass.
      expect(active.some((l) => l.key === 'Contact' && l.keyName === 'ContactDetails')).toBe(true);
      expect(active.some((l) => l.isSolo === 'yes')).toBe(true);
    },
  );

  it.each(blocks)('%s names its sections, the company and the banner', (_, block) => {
    const { cards, news, quicklinks, companyInfo } = block.sectionTitle;
    for (const text of [cards, news, quicklinks, companyInfo.name, companyInfo.note])
      expect(text).not.toBe('');
    const banner = block.wellnessBanner;
    for (const text of [banner.greetings, banner.greetings_morning, banner.slogan, banner.btnTxt])
      expect(text).not.toBe('');
  });

  it('is written in each language, not copied from one', () => {
    // One joined string per language: a few shared titles are allowed, but two languages with
    // identical title lists shrink the set to 2 and fail.
    const titles = blocks.map(([, block]) => block.cards.map((card) => card.title).join('|'));
    expect(new Set(titles).size).toBe(LANGUAGES.length);
  });

  it('gives every item the same key, code and targeting in each language', () => {
    // Rows are compared by position, so the order of items must match too. Titles, links and
    // pictures are left out and may differ by language.
    const shape = (block: Block) => ({
      cards: block.cards.map((c) => [c.key, c.accounts, c.activate, c.index]),
      news: block.news.map((n) => [n.code, n.accounts, n.activate, n.index]),
      quicklinks: block.quicklinks.map((q) => [q.key, q.keyName, q.isSolo, q.activate, q.index]),
    });
    expect(shape(landingCards['zh-hk'])).toEqual(shape(landingCards.en));
    expect(shape(landingCards['zh-cn'])).toEqual(shape(landingCards.en));
  });
});

/** Every picture path of the document, with those the rules fall back on or add themselves. */
const picturePaths = [
  ...new Set([
    ...blocks.flatMap(([, block]) => [
      ...block.cards.map((card) => card.icon),
      ...block.news.map((item) => item.image),
      block.wellnessBanner.bannerurl_xs,
      block.wellnessBanner.bannerurl_sm,
      block.wellnessBanner.bannerurl_xl,
    ]),
    '/content/dam/hk/razov/sites/common-landing-page/banner_wellness375.png',
    '/content/dam/hk/razov/sites/common-landing-page/banner_wellness768.png',
    '/content/dam/hk/razov/sites/common-landing-page/banner_wellness1440.png',
    '/content/dam/hk/razov/sites/common-landing-page/reskin/Img_SystemMain.png',
    '/content/dam/hk/razov-riro/image/dateIcon.png',
    // The account pages' call and mail pictures.
    '/content/dam/zev/icons/secondary/hotcallblue-2nd.png',
    '/content/dam/zev/icons/secondary/messagealt-2nd.png',
  ]),
];

describe('the landing pictures', () => {
  it.each(picturePaths)('%s is a small picture on the content host', async (path) => {
    // The document's paths already start with "/content/dam", hence the doubled
    // "/stub/content/content/dam" the picture route matches.
    const res = await get(`/stub/content${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The PNG signature, and small enough for a fixture.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(bytes.length).toBeLessThan(1024);
  });

  // The "none.png" cases fit the picture route but have no file behind them, and "other" is a tree
  // its pattern does not accept. `fetch` resolves "%2E%2E" as a step up before sending, so that
  // request arrives without the "common-landing-page" folder.
  it.each([
    '/stub/content/content/dam/hk/razov/sites/common-landing-page/none.png',
    '/stub/content/content/dam/hk/razov/sites/common-landing-page/%2E%2E/card_film.png',
    '/stub/content/content/dam/zev/icons/secondary/none.png',
    '/stub/content/content/dam/other/razov/sites/common-landing-page/card_film.png',
  ])('%s is not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the pages the landing document links to', () => {
  // The route strips the language, ".html" and an optional ".app" before looking the name up, so
  // "telemedicine.app.html" is found as "telemedicine".
  it.each([
    '/stub/content/en/razov/claims-guide.html',
    '/stub/content/zh-hk/razov/telemedicine.app.html?aa.src=search',
    '/stub/content/en/razov/e-claim.app.html',
    '/stub/content/zh-cn/razov/link-your-polices/link-your-policies-2.html',
  ])('%s is a page', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('a page the document does not name is not found', async () => {
    // This path has the right form for a page, so the 404 comes from the name being absent from
    // the linked set.
    expect((await get('/stub/content/en/razov/not-linked.html')).status).toBe(404);
  });
});
