/*
 * Renders the not-applicable view in three languages and checks its text and the page each link
 * opens. Expected texts come from the same translation keys as the view, so a change of wording
 * does not break the test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { contentAddressOf, LoadingFail } from './LoadingFail';
import { initI18n } from '../i18n';
import { fakeRootNavigator } from '#/test/navigationFakes';

// The package's texts, as the app registers them at start.
initI18n();

/**
 * One mock serves all the cases, so its calls are wiped before each one and it is handed to a new
 * fake root navigator.
 */
const navigate = vi.fn();
beforeEach(() => {
  navigate.mockReset();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      navigate,
      dispatch: vi.fn(),
    }),
  );
});
// The view is unmounted before the language goes back to English; the i18n instance is shared, so
// a language left set would reach later tests.
afterEach(async () => {
  cleanup();
  await i18n.changeLanguage('en');
});

const t = (key: string) => i18n.t(`topmenu:${key}`);

describe('the not-applicable view', () => {
  it.each(['en', 'zh-hk', 'zh-cn'])(
    'in %s: one paragraph with two links to the content pages',
    async (language) => {
      await i18n.changeLanguage(language);
      render(<LoadingFail />);
      // Part 4 is absent from the joined text because it is the second link's path.
      expect(screen.getByTestId('account-not-applicable').textContent).toBe(
        ['content_part1', 'content_part2', 'content_part3', 'content_part5', 'content_part6']
          .map((part) => t(`access_error.${part}`))
          .join(''),
      );

      fireEvent.click(screen.getByRole('link', { name: t('access_error.content_part5') }));
      expect(navigate).toHaveBeenLastCalledWith(
        'AemModal',
        expect.objectContaining({
          url: `${config.AEM_BASE_URL}${t('access_error.content_part4')}`,
          session: {},
        }),
      );

      fireEvent.click(screen.getByRole('link', { name: t('access_error.content_part2') }));
      expect(navigate).toHaveBeenLastCalledWith(
        'AemModal',
        expect.objectContaining({ url: contentAddressOf(t('access_error.content_part2_url')), session: {} }),
      );
    },
  );
});
