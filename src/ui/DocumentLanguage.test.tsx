/*
 * Checks the tag chosen for each app language, then that a mounted DocumentLanguage writes every
 * switch to the html element. Both the component and the switching helper work on the app's one
 * store, so the language is put back after each test.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import store from '../app/core/store';
import { languageKit } from '../i18n/languageKit';
import { setLanguage } from '../i18n/languageKitActions';
import { DocumentLanguage, documentLanguageTag } from './DocumentLanguage';
import { renderScreen } from '#/test/renderScreen';

/**
 * The act wrapper flushes the effect that writes the lang attribute, so it can be read straight
 * after the call.
 */
const switchLanguage = (code: string | undefined) =>
  act(() => {
    store.dispatch(
      setLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
    );
  });

afterEach(() => {
  cleanup();
  switchLanguage(undefined);
});

describe('the page language', () => {
  it.each([
    ['en', 'en'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hans', 'zh-Hans'],
    [undefined, 'en'],
    ['fr', 'en'],
  ])('of app language %s is "%s"', (code, tag) => {
    expect(documentLanguageTag(code)).toBe(tag);
  });

  it('follows each change of the app language', () => {
    renderScreen(() => <DocumentLanguage />, { store });
    const seen: string[] = [];
    for (const code of ['zh-Hant', 'zh-Hans', 'en']) {
      switchLanguage(code);
      // Read inside the loop because the next switch overwrites the attribute.
      seen.push(document.documentElement.lang);
    }
    expect(seen).toEqual(['zh-Hant', 'zh-Hans', 'en']);
  });
});
