// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import AEMResponseParser from '../../src/wellness/services/aem/AEMResponseParser';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();
const modelPath = (lang: string) =>
  `/stub/content${config.AEM_PATH}${lang}/api/${config.AEM_QUICK_LINKS}${config.AEM_MODEL_EXTENSION}`;

describe('wellness content models', () => {
  it.each([
    [config.EN, 'Food tracker'],
    [config.ID, '飲食追蹤'],
  ])(
    'gives the quick links of %s, read by the content parser, with pictures that load',
    async (lang, first) => {
      const answer = await fetch(`${stub.url}${modelPath(lang)}`);
      expect(answer.status).toBe(200);
      const links = AEMResponseParser.parseNewAEMContent(await answer.json())['Quick links'] as Record<
        string,
        Record<string, Record<string, string | undefined>>
      >;
      const cards = Object.values(links['Quick links']);
      expect(cards[0]).toMatchObject({ label: first, link: 'vozerazi://gotodazure' });
      const picture = await fetch(`${stub.url}${cards[0].image ?? ''}`);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    },
  );

  it('answers 404 for a language without links', async () => {
    expect((await fetch(`${stub.url}${modelPath('fr')}`)).status).toBe(404);
  });
});

describe('food tracker translations', () => {
  const keysOf = async (lang: string) => {
    const path = `/stub/content${config.AEM_DAZURE_TRANSLATION_URL.replace('{langVal}', lang)}`;
    const doc = (await (await fetch(`${stub.url}${path}`)).json()) as {
      ':items': {
        root: {
          ':items': { contentfragmentlist: { items: { elements: Record<string, { value: string }> }[] } };
        };
      };
    };
    return Object.fromEntries(
      doc[':items'].root[':items'].contentfragmentlist.items.map((i) => [
        i.elements.code.value,
        i.elements.value.value,
      ]),
    );
  };

  it('carries the same keys in the three languages, the remote-only ones included', async () => {
    const [en, hk, cn] = await Promise.all(['en', 'zh-hk', 'zh-cn'].map(keysOf));
    expect(Object.keys(hk)).toEqual(Object.keys(en));
    expect(Object.keys(cn)).toEqual(Object.keys(en));
    for (const key of [
      'foodPhotosHint',
      'foodPhotosEmptyTitleNew',
      'earnMealBodyNew',
      'earnpointssubtitleNew',
      'notesDetail2',
    ]) {
      expect(en[key]).toBeTruthy();
      expect(hk[key]).not.toBe(en[key]);
    }
  });
});

describe('the Dizodi page', () => {
  it.each(['en', 'zh-hk', 'zh-cn'])(
    'offers the food tracker in %s, also straight to the camera',
    async (lang) => {
      const html = await (await fetch(`${stub.url}/stub/content/${lang}/razov/dizodi-landing.html`)).text();
      expect(html).toContain('href="vozerazi://gotodazure"');
      expect(html).toContain('href="vozerazi://gotodazure?page=uploadimage"');
    },
  );
});
