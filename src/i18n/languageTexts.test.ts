import { beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../app/core/store';
import { fakeDevice } from '../platform/device/fake';
import { FakeKeyValueStore } from '../platform/storage/fake';
import { replaceFake } from '../test/platformFakes';
import { i18n } from './engine';
import { languageKit, STRINGS_NAMESPACE } from './languageKit';
import { setLanguage as updateLanguage } from './languageKitActions';
import type { StringTable, TableLanguage } from './strings';
import { settle } from '#/test/settle';

/** Each table load waits until the test lets it finish, or fails it. */
const loads = vi.hoisted(() => {
  const pending = new Map<
    string,
    { resolve: (t: Record<string, string>) => void; reject: (e: Error) => void }
  >();
  return {
    pending,
    asked: [] as string[],
    finish(code: string, table: Record<string, string>) {
      pending.get(code)?.resolve(table);
      pending.delete(code);
    },
    fail(code: string) {
      pending.get(code)?.reject(new Error('chunk failed'));
      pending.delete(code);
    },
  };
});

vi.mock('./strings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./strings')>();
  return {
    ...actual,
    loadStringTable: (code: TableLanguage) => {
      loads.asked.push(code);
      return new Promise<StringTable>((resolve, reject) => loads.pending.set(code, { resolve, reject }));
    },
  };
});

const language = () => store.getState().languageKitReducer.languageCode;

let kv: FakeKeyValueStore;

beforeEach(() => {
  loads.asked.length = 0;
  loads.pending.clear();
  kv = new FakeKeyValueStore();
  replaceFake('keyValueStore', kv);
  replaceFake('device', fakeDevice({ language: 'zh-HK' }));
  store.dispatch(updateLanguage(undefined, undefined, undefined));
});

describe('the texts of a language', () => {
  it('are loaded at start for the chosen language only, before the store names it', async () => {
    const setup = languageKit.setup();
    await settle();
    expect(loads.asked).toEqual(['zh-Hant']);
    expect(language()).toBeUndefined();

    loads.finish('zh-Hant', { appName: '智匯' });
    await setup;
    expect(language()).toBe('zh-Hant');
    expect(i18n.t('appName', { ns: STRINGS_NAMESPACE, lng: 'zh-hk' })).toBe('智匯');
  });

  it('of a changed language are loaded before the store names it; a switch never names a language without them', async () => {
    kv.entries.set('ACTIVE_LANG', 'en');
    const setup = languageKit.setup();
    await settle();
    loads.finish('en', { appName: 'App' });
    await setup;

    languageKit.setLanguage('zh-Hans');
    await settle();
    expect(kv.entries.get('ACTIVE_LANG')).toBe('zh-Hans');
    expect(language()).toBe('en');

    loads.finish('zh-Hans', { appName: '智汇' });
    await settle();
    expect(language()).toBe('zh-Hans');
  });

  it('that cannot load leave the language as it was, at start and on a change', async () => {
    const setup = languageKit.setup();
    await settle();
    loads.fail('zh-Hant');
    await setup;
    expect(language()).toBeUndefined();

    store.dispatch(updateLanguage('en', 'ENG', 'en'));
    languageKit.setLanguage('zh-Hans');
    await settle();
    loads.fail('zh-Hans');
    await settle();
    expect(language()).toBe('en');
  });

  it('start loading at load for the stored choice, else the device language, with nothing set or written', async () => {
    languageKit.prefetchTexts();
    await settle();
    expect(kv.entries.has('ACTIVE_LANG')).toBe(false);
    kv.entries.set('ACTIVE_LANG', 'zh-Hans');
    languageKit.prefetchTexts();
    await settle();
    expect(loads.asked).toEqual(['zh-Hant', 'zh-Hans']);
    expect(language()).toBeUndefined();
  });
});
