/*
 * Checks which store the hook reads: the app's own where no provider is above, the provider's
 * otherwise. The app's store is a single instance that both tests change, so its language is put
 * back to "en" after each; the second test builds a separate store for the provider.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '#/i18n/languageKitActions';
import { languageKitReducer } from '#/i18n/languageKitReducer';
import appStore from '../store';
import { useAppLanguage } from './useAppLanguage';
import { storeWrapper } from '#/test/renderScreen';

const languageStore = () => configureStore({ reducer: { languageKitReducer } });

afterEach(() => {
  // Unmounting comes first, so that the dispatch below reaches no hook that is still subscribed.
  cleanup();
  appStore.dispatch(setLanguage('en', 'EN', 'en'));
});

describe('useAppLanguage', () => {
  it("follows the app's store where no store provider is above", () => {
    appStore.dispatch(setLanguage('en', 'EN', 'en'));
    const { result } = renderHook(() => useAppLanguage());
    expect(result.current).toBe('en');
    act(() => {
      appStore.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    expect(result.current).toBe('zh-Hant');
  });

  it("follows the provider's store, not the app's, inside a store provider", () => {
    appStore.dispatch(setLanguage('en', 'EN', 'en'));
    const provided = languageStore();
    const { result } = renderHook(() => useAppLanguage(), { wrapper: storeWrapper(provided) });
    // The new store has had no language set, so undefined here shows that the app store's "en"
    // does not come through.
    expect(result.current).toBeUndefined();
    act(() => {
      provided.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    });
    expect(result.current).toBe('zh-Hans');
    act(() => {
      appStore.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    expect(result.current).toBe('zh-Hans');
  });
});
