/*
 * Checks the pay-now button in three languages and its press and layout. The Chinese texts are
 * added to the shared i18n engine before the first test and taken out after the last. Each test
 * must leave the engine in English, because the language is global state that the button follows
 * while it is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { PayNowButton } from './PayNowButton';

// The detail pages' table, as its own issue brings it, holds the Chinese texts.
const CHINESE = { 'zh-hk': '立即繳費', 'zh-cn': '立即缴费' } as const;

beforeAll(() => {
  for (const [language, text] of Object.entries(CHINESE)) {
    // Deep merge without overwrite: the key joins whatever the bundle already holds, and a text
    // already registered under it stays.
    i18n.addResourceBundle(
      language,
      'account-detail',
      { 'general-information': { pay_now_button: text } },
      true,
      false,
    );
  }
});

afterAll(() => {
  for (const language of Object.keys(CHINESE)) i18n.removeResourceBundle(language, 'account-detail');
});

// Unmounting comes first, so the change back to English re-renders no leftover button.
afterEach(async () => {
  cleanup();
  await act(() => i18n.changeLanguage('en'));
});

describe('PayNowButton', () => {
  it.each<[string, string]>([
    ['en', 'Pay now'],
    ['zh-hk', CHINESE['zh-hk']],
    ['zh-cn', CHINESE['zh-cn']],
  ])('in %s reads %s, and follows a change back to English', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    render(<PayNowButton onPress={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe(text);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByRole('button').textContent).toBe('Pay now');
  });

  it('calls its handler with no argument, and stands at the right end of its row', () => {
    const onPress = vi.fn();
    render(<PayNowButton onPress={onPress} style={{ marginTop: 12 }} testID="pay" />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    // One call with an empty argument list: the press event must not reach the handler.
    expect(onPress.mock.calls).toEqual([[]]);
    const row = screen.getByTestId('pay').parentElement as HTMLElement;
    expect(getComputedStyle(row).marginTop).toBe('12px');
    // The first child is the spacer; its growth pushes the button to the right end.
    expect(getComputedStyle(row.firstElementChild as HTMLElement).flexGrow).toBe('1');
  });
});
