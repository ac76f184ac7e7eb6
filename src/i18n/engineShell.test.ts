/*
 * Exercises the shell on both sides of the engine's arrival: writes made before it are kept and
 * replayed in order, writes made after it go straight through. The engine joins only when a test
 * calls bringEngine, whose import hands it to the same shell instance the test holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the engine's code has come: a fresh shell, the engine not yet imported.
let shell: typeof import('./engineShell');
beforeEach(async () => {
  vi.resetModules();
  shell = await import('./engineShell');
});

const bringEngine = async () => (await import('./engine')).i18n;

describe('the i18n engine, which comes after the first screen', () => {
  it('keeps the tables and language switches written before it comes, and takes them in order', async () => {
    const { engineShell, switchI18nLanguage, currentEngine } = shell;
    engineShell.addResourceBundle('zh-hk', 'strings', { greet: '你好', bye: '再見' });
    switchI18nLanguage('zh-hk');
    // A package's table merged into the one before it, keeping the texts already there.
    engineShell.addResourceBundle('zh-hk', 'strings', { greet: '哈囉', thanks: '多謝' }, true, false);
    switchI18nLanguage('zh-cn');
    // These last two switches make the order visible: the engine ends on zh-hk only if the zh-cn
    // step is replayed before this one.
    switchI18nLanguage('zh-hk');

    expect(currentEngine()).toBeNull();
    expect(engineShell.language).toBe('zh-hk');
    expect(engineShell.hasResourceBundle('zh-hk', 'strings')).toBe(true);
    expect(engineShell.hasResourceBundle('en', 'strings')).toBe(false);

    const i18n = await bringEngine();
    expect(currentEngine()).toBe(i18n);
    expect(i18n.language).toBe('zh-hk');
    // The merge has overwrite false, so greet stays 你好 and does not become 哈囉, while thanks is new
    // and joins the table.
    expect([i18n.t('strings:greet'), i18n.t('strings:bye'), i18n.t('strings:thanks')]).toEqual([
      '你好',
      '再見',
      '多謝',
    ]);
  });

  it('passes what is written once it is in straight to it', async () => {
    const { engineShell, switchI18nLanguage } = shell;
    const i18n = await bringEngine();
    engineShell.addResourceBundle('en', 'common', { ok: 'OK' });
    expect(i18n.hasResourceBundle('en', 'common')).toBe(true);
    // From here on the shell answers from the engine, no longer from its own set of table keys.
    expect(engineShell.hasResourceBundle('en', 'common')).toBe(true);
    switchI18nLanguage('zh-cn');
    expect([i18n.language, engineShell.language]).toEqual(['zh-cn', 'zh-cn']);
  });

  // Both values are falsy, so the switch returns before it records or queues anything.
  it.each([
    ['nothing', undefined],
    ['an empty code', ''],
  ])('leaves the language as it is for %s', async (_case, code) => {
    const { engineShell, switchI18nLanguage } = shell;
    switchI18nLanguage('zh-cn');
    switchI18nLanguage(code);
    expect(engineShell.language).toBe('zh-cn');
    expect((await bringEngine()).language).toBe('zh-cn');
  });
});
