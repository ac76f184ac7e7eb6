/*
 * Checks both accessibility outcomes of a picture: hidden when it has no name key, and an image
 * labelled with the translated app name when it has one. The language lives in the shared store,
 * so it is unset after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import store from '../app/core/store';
import { languageKit } from '../i18n/languageKit';
import { setLanguage } from '../i18n/languageKitActions';
import { Picture } from './Picture';

afterEach(() => {
  cleanup();
  store.dispatch(setLanguage(undefined, undefined, undefined));
});

describe('Picture', () => {
  it('is hidden from the accessibility tree as the face of a control, and named where it means something', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    render(
      <>
        <Picture name="icon_close_white" />
        <Picture name="logo_white" />
      </>,
    );
    const face = screen.getByTestId('picture-icon_close_white');
    expect(face.getAttribute('aria-hidden')).toBe('true');
    expect(face.hasAttribute('aria-label')).toBe(false);
    // getByRole throws on a second match, so this also shows that the close icon is not exposed as
    // an image.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      languageKit.getLocalizedString('appName'),
    );
  });
});
