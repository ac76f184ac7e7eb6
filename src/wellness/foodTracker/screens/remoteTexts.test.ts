/*
 * Covers how the remote translation document becomes a key-to-text map, and when that map is
 * applied to the app. `initLanguage` gets its effects as injected steps, so each test supplies an
 * answer and watches the spies for adding texts, switching and refreshing.
 */
import { describe, expect, it, vi } from 'vitest';
import { initLanguage, translationMap, type RemoteTextSteps } from './remoteTexts';

const fragment = (code: string, value: string) => ({ elements: { code: { value: code }, value: { value } } });
/**
 * Nests the fragments as deeply as the map builder expects to find them, under two levels of
 * ':items'.
 */
const document = (...items: unknown[]) => ({
  title: 'Dazure translation',
  ':items': { root: { ':items': { contentfragmentlist: { items } } } },
});

/**
 * Only the answer varies between tests; the three spies record what was applied, and the language
 * defaults to 'zh-hk'.
 */
function steps(answer: () => Promise<{ status: number; data: unknown }>, language = 'zh-hk') {
  const s = {
    language: () => language,
    fetch: answer,
    add: vi.fn(),
    switchTo: vi.fn(),
    refreshData: vi.fn(),
  } satisfies RemoteTextSteps;
  return s;
}

describe('translationMap', () => {
  it('maps each fragment key to its text; a later fragment wins; "__proto__" stays a key', () => {
    const map = translationMap(
      document(fragment('a', '1'), fragment('b', '2'), fragment('a', '3'), fragment('__proto__', 'x')),
    );
    // The repeated 'a' keeps its first position but takes the later text '3'. A plain assignment
    // to "__proto__" would be ignored for a string and the key lost, so its presence shows it is
    // stored as an own property.
    expect(Object.keys(map)).toEqual(['a', 'b', '__proto__']);
    expect(map.a).toBe('3');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});

describe('initLanguage', () => {
  it('adds the texts, switches the language and refreshes the context on a 200 answer', async () => {
    const s = steps(() =>
      Promise.resolve({ status: 200, data: document(fragment('gaugeTitle', '你的食物評分')) }),
    );
    await initLanguage(s);
    expect(s.add).toHaveBeenCalledWith('zh-hk', { gaugeTitle: '你的食物評分' });
    expect(s.switchTo).toHaveBeenCalledWith('zh-hk');
    expect(s.refreshData).toHaveBeenCalledWith('zh-hk');
  });

  // A document with no ':items' counts as having no texts, not as a failure, so the language still
  // changes.
  it('adds an empty map and still switches and refreshes for a document without :items', async () => {
    const s = steps(() => Promise.resolve({ status: 200, data: { title: 'Dazure translation' } }));
    await initLanguage(s);
    expect(s.add).toHaveBeenCalledWith('zh-hk', {});
    expect(s.switchTo).toHaveBeenCalledWith('zh-hk');
    expect(s.refreshData).toHaveBeenCalledWith('zh-hk');
  });

  // The 204 answer carries a valid document, so its status alone must stop it. The malformed one
  // has ':items' but no list inside, unlike the accepted case above. The rejected request also
  // shows that `initLanguage` absorbs the error, since awaiting it would otherwise fail the test.
  it.each([
    ['a non-200 answer', () => Promise.resolve({ status: 204, data: document(fragment('a', '1')) })],
    ['a malformed document', () => Promise.resolve({ status: 200, data: { ':items': { root: {} } } })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('changes nothing on %s', async (_case, answer) => {
    const s = steps(answer);
    await initLanguage(s);
    expect(s.add).not.toHaveBeenCalled();
    expect(s.switchTo).not.toHaveBeenCalled();
    expect(s.refreshData).not.toHaveBeenCalled();
  });
});
