// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

describe('food tracker translations', () => {
  // Fetches the translation model from the running stub and turns its list into an object from
  // code to text. A code listed twice would keep its last text.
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
    // Compares arrays, so the keys must also come in the same order in each language.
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
      // A text equal to the English one would mean that it was left untranslated.
      expect(hk[key]).not.toBe(en[key]);
    }
  });
});

describe('the Dizodi page', () => {
  it.each(['en', 'zh-hk', 'zh-cn'])(
    'offers the food tracker in %s, also straight to the camera',
    async (lang) => {
      const html = await (await fetch(`${stub.url}/stub/content/${lang}/razov/dizodi-landing.html`)).text();
      // The closing quote is part of the expected text. Without it, the camera link checked next
      // would satisfy this line too, and a missing plain link would go unnoticed.
      expect(html).toContain('href="vozerazi://gotodazure"');
      expect(html).toContain('href="vozerazi://gotodazure?page=uploadimage"');
    },
  );
});
