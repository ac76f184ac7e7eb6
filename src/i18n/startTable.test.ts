/*
 * Checks which language's string table the start asks for, first through startLanguage alone, then
 * through preloadStartTable, which combines the page's JSON list, local storage and the browser's
 * language. The outcome is read from the modulepreload links in the document, so head, storage and
 * spies are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STARTUP_CHUNKS_ID } from '../platform/modulePreload';
import { storageKey } from '../platform/storage/storageKey';
import { startLanguage } from './languageChoice';
import { preloadStartTable } from './startTable';

/**
 * Its keys are what startLanguage accepts as app languages, and the same object goes into the
 * page's list below.
 */
const TABLES = {
  en: ['/assets/en-1.js'],
  'zh-Hant': ['/assets/zh-Hant-2.js'],
  'zh-Hans': ['/assets/zh-Hans-3.js'],
};

describe('the language whose table the start loads', () => {
  // The 'toString' row needs an own-property check: each object inherits that name, so a plain
  // look-up would take it for a language instead of going on to 'en-GB' and 'en'.
  it.each([
    ['the stored choice', 'zh-Hans', 'zh-HK', 'zh-Hans'],
    ["the device's language when nothing is stored", null, 'zh-HK', 'zh-Hant'],
    ['English when nothing is stored on a device in another language', null, 'fr-FR', 'en'],
    ["the device's language when the stored text is no app language", 'fr', 'zh-CN', 'zh-Hans'],
    ["the device's language when the stored text only names an object's property", 'toString', 'en-GB', 'en'],
  ])('is %s', (_what, stored, device, expected) => {
    expect(startLanguage(TABLES, stored, device)).toBe(expected);
  });
});

describe("the page's first script", () => {
  const preloaded = () =>
    [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  afterEach(() => {
    document.head.innerHTML = '';
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function pageList(): void {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = STARTUP_CHUNKS_ID;
    list.textContent = JSON.stringify({ tables: TABLES, welcome: ['/assets/LoginScreen-4.js'] });
    document.head.appendChild(list);
  }

  it("asks for the stored language's table alone", () => {
    pageList();
    localStorage.setItem(storageKey.ACTIVE_LANG, 'zh-Hant');
    preloadStartTable();
    expect(preloaded()).toEqual(['/assets/zh-Hant-2.js']);
  });

  it("asks for the device's language's table when the storage cannot be read", () => {
    pageList();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage refused');
    });
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN');
    preloadStartTable();
    expect(preloaded()).toEqual(['/assets/zh-Hans-3.js']);
  });

  // Without the list preloadStartTable returns before it chooses a language, so no storage or
  // device needs setting up.
  it('asks for nothing on a page without the list', () => {
    preloadStartTable();
    expect(preloaded()).toEqual([]);
  });
});
