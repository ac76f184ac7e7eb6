import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../app/core/store';
import { installShellHooks } from '../app/root/shellHooks';
import { alertQueue, clearAlerts } from '../platform/alert';
import { FakeKeyValueStore } from '../platform/storage/fake';
import { i18n, switchI18nLanguage } from './engine';
import { languageKit } from './languageKit';
import { setLanguage as updateLanguage } from './languageKitActions';
import type { TableLanguage } from './strings';
import { replaceFake } from '../test/platformFakes';
import { settle } from '#/test/settle';

// The tests read every table at once; here the app has loaded only the language it opened in,
// and the others come over the network when the customer takes them, or fail to.
const opened = new Set<TableLanguage>();
const unreachable = new Set<TableLanguage>();
vi.mock('./strings', async (importOriginal) => {
  const real = await importOriginal<typeof import('./strings')>();
  return {
    ...real,
    isStringTableLoaded: (code: TableLanguage) => opened.has(code),
    loadStringTable: (code: TableLanguage) => {
      if (unreachable.has(code))
        return Promise.reject(new Error('Failed to fetch dynamically imported module'));
      opened.add(code);
      return real.loadStringTable(code);
    },
  };
});

const ACTIVE_LANG = 'ACTIVE_LANG';
let kv: FakeKeyValueStore;
const language = () => store.getState().languageKitReducer.languageCode;

beforeAll(() => {
  installShellHooks();
});

beforeEach(() => {
  opened.clear();
  opened.add('en');
  unreachable.clear();
  clearAlerts();
  kv = new FakeKeyValueStore();
  kv.entries.set(ACTIVE_LANG, 'en');
  replaceFake('keyValueStore', kv);
  store.dispatch(updateLanguage('en', 'ENG', 'en'));
  switchI18nLanguage('en');
});

describe('a change to a language not loaded since the app opened', () => {
  it('whose texts cannot be loaded runs none of the change, and tells that there is no connection', async () => {
    unreachable.add('zh-Hant');
    languageKit.setLanguage('zh-Hant');
    expect(i18n.language).toBe('en');
    await settle(600);
    expect(i18n.language).toBe('en');
    expect(language()).toBe('en');
    expect(kv.entries.get(ACTIVE_LANG)).toBe('en');
    expect(alertQueue().map((a) => a.message)).toEqual(['No network connection available']);
  });

  it('loads its texts first, then switches the engine, stores the choice and sets the slice', async () => {
    languageKit.setLanguage('zh-Hans');
    // Nothing switches while the texts are on their way.
    expect(i18n.language).toBe('en');
    await settle(600);
    expect(i18n.language).toBe('zh-cn');
    expect(language()).toBe('zh-Hans');
    expect(kv.entries.get(ACTIVE_LANG)).toBe('zh-Hans');
    expect(languageKit.getLocalizedString('noConnectionMsg')).not.toBe('');
    expect(alertQueue().map((a) => a.message)).toEqual([]);
  });
});
