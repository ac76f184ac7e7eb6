/*
 * Runs the load events against a recording host and a real page cache, and looks at the scripts
 * injected into the web view. The cache is refilled before each case, and its reads are
 * asynchronous, so a case waits for the cache to settle before it counts scripts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, type PlayedPlatform } from '../config';
import { setLanguage } from '../i18n/languageKitActions';
import store from '../app/core/store';
import { CacheTableManager } from './pageCache/aemPageCacheUtils';
import { onLoadProgress, onLoadStart } from './loadEvents';
import { playAs, restorePlatform } from './testing/bridgeTestKit';

// A loading page gets its own entry of the page cache, in the content language, as the session
// item "AemApiCache": at its load start on Android, at its first progress on iOS.

const PAGE = `${config.AEM_BASE_URL}/en/razov/e-wallet.app.html`;

/**
 * The host is loaded already and is no tab screen, so neither the session nor the "dizodiVersion"
 * item is injected; other scripts may still land in the list.
 */
function loadHost() {
  const injected: string[] = [];
  return {
    injected,
    host: {
      webview: { injectJavaScript: (script: string) => void injected.push(script), postMessage: vi.fn() },
      props: { isTabScreen: false, navigation: { setParams: vi.fn() } },
      asyncJsInjection: undefined,
      isLoadedAEM: true,
      injectSession: vi.fn(),
      deleteBackSilence: vi.fn(),
      dispatch: vi.fn(),
    } as unknown as Parameters<typeof onLoadStart>[0],
  };
}

const written = (scripts: string[]) => scripts.filter((s) => s.includes('AemApiCache'));

beforeEach(async () => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  CacheTableManager.clearPageCache();
  // Two languages are stored under one page key, so a lookup that ignored the content language
  // could return the wrong balance.
  await CacheTableManager.storageHandle({
    type: 'insert',
    value: { 'e-wallet': { en: { balance: '10 & 20' }, 'zh-hk': { balance: '十' } } },
  });
});

afterEach(() => restorePlatform());

describe('the page cache entry written into a loading page', () => {
  it.each<[PlayedPlatform, (host: Parameters<typeof onLoadStart>[0]) => void]>([
    ['android', (host) => onLoadStart(host, { nativeEvent: { url: PAGE } })],
    [
      'ios',
      (host) => {
        onLoadStart(host, { nativeEvent: { url: PAGE } });
        // Load start writes nothing on iOS. The first progress event writes the entry and marks
        // the load as injected, so the second one adds no script.
        onLoadProgress(host, { nativeEvent: { url: PAGE } });
        onLoadProgress(host, { nativeEvent: { url: PAGE } });
      },
    ],
  ])('on %s: once, the entry in the content language, URI-encoded', async (platform, load) => {
    playAs(platform);
    const { host, injected } = loadHost();
    load(host);
    await CacheTableManager.settled();
    const scripts = written(injected);
    expect(scripts).toHaveLength(1);
    // The "&" and the spaces must arrive escaped, "10 & 20" as 10%20%26%2020, inside a quoted
    // script literal.
    expect(scripts[0]).toContain(JSON.stringify(encodeURIComponent(JSON.stringify({ balance: '10 & 20' }))));
  });

  it('writes nothing for a page the cache holds nothing for', async () => {
    playAs('android');
    const { host, injected } = loadHost();
    onLoadStart(host, { nativeEvent: { url: `${config.AEM_BASE_URL}/en/razov/other.app.html` } });
    await CacheTableManager.settled();
    expect(written(injected)).toEqual([]);
  });
});
