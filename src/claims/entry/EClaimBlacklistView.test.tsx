/*
 * Checks the privilege message twice over: first as plain HTML from blacklistMessage, by result
 * code and language, then as the drawn view with its links and its close button. The view tests go
 * through the real store for the language, and read opened links from the platform fakes and the
 * back step from a fake root navigation. The setup before each test puts the language back to
 * English, because some tests change it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { config } from '../../config';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { fakes } from '../../test/platformFakes';
import { blacklistMessage, EClaimBlacklistView } from './EClaimBlacklistView';
import { fakeAppNavigation } from '#/test/navigationFakes';

/**
 * Written out in full instead of using PAPER_CLAIM_FORM_PATH, so a change of that path makes these
 * tests fail.
 */
const PAPER_FORM = `${config.AEM_BASE_URL}/content/dam/hk/razov/sites/wechat/pdf/OP_Claim_Form.pdf`;
const contact = (folder: string) => `${config.AEM_BASE_URL}/${folder}/help-and-support/contact-zev.html`;

/**
 * The arguments for setLanguage, spread into the call. The first of each is also the code the view
 * compares to choose its message.
 */
const LANGUAGES = {
  en: ['en', 'ENG', 'en'],
  'zh-Hant': ['zh-Hant', 'CHT', 'zh-hk'],
  'zh-Hans': ['zh-Hans', 'CHS', 'zh-cn'],
} as const;

/**
 * One spy serves all tests, so its calls have to be wiped before each; otherwise the count of one
 * in the CLOSE test could include earlier presses.
 */
const dispatch = vi.fn();

beforeEach(() => {
  store.dispatch(setLanguage(...LANGUAGES.en));
  dispatch.mockReset();
  NavigatorHelper.setRootNavigation(fakeAppNavigation({ dispatch }));
});
// Takes the drawn view off the page, so that getByText in the next test does not find the same
// text twice.
afterEach(() => {
  cleanup();
});

describe('the privilege result message', () => {
  it.each([
    ['2', 'en', PAPER_FORM],
    ['3', 'zh-Hant', PAPER_FORM],
    ['4', 'zh-Hans', PAPER_FORM],
    ['500', 'en', contact('en')],
    ['500', 'zh-Hant', contact('zh-hk')],
    ['500', 'zh-Hans', contact('zh-cn')],
    ['200', 'en', contact('en')],
    ['7', 'fr', contact('en')],
    ['', undefined, contact('en')],
  ])('code "%s" in %s links to %s', (code, lang, link) => {
    // The link is compared unescaped, which holds as long as the base address has none of the
    // characters escapeAttribute rewrites. The rows also cover the fallbacks: code 7 in fr gives
    // the English contact page.
    expect(blacklistMessage({ checkResultCode: code }, lang)).toContain(`href="${link}"`);
  });

  it('says the same for every not-supported code and the out-of-service text without data', () => {
    const notSupported = blacklistMessage({ checkResultCode: '2' }, 'en');
    expect(blacklistMessage({ checkResultCode: '3' }, 'en')).toBe(notSupported);
    expect(blacklistMessage({ checkResultCode: '4' }, 'en')).toBe(notSupported);
    expect(blacklistMessage(undefined, 'en')).toBe(blacklistMessage({ checkResultCode: '500' }, 'en'));
    // A numeric 3 is not the code "3": only strings are matched, so it gets the out-of-service
    // text.
    expect(blacklistMessage({ checkResultCode: 3 }, 'en')).toBe(blacklistMessage(undefined, 'en'));
  });
});

describe('EClaimBlacklistView', () => {
  it('explains a policy not supported here and opens the paper claim form outside the app', () => {
    render(<EClaimBlacklistView data={{ checkResultCode: '3' }} />);
    expect(screen.getByText('Remark')).toBeTruthy();
    expect(screen.getByText(/not effective or not supported by eClaim/)).toBeTruthy();
    fireEvent.click(screen.getByText('here'));
    // Comparing the whole array also proves that the click opened nothing else.
    expect(fakes.linking.opened).toEqual([PAPER_FORM]);
  });

  it('says the service is out of order and leads to the contact page in the language shown', () => {
    render(<EClaimBlacklistView data={{ checkResultCode: '500' }} />);
    expect(screen.getByText(/System is currently out of service/)).toBeTruthy();
    // act lets the redraw caused by the store finish before the page is read again.
    act(() => {
      store.dispatch(setLanguage(...LANGUAGES['zh-Hans']));
    });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(/System is currently out of service/)).toBeNull();
    fireEvent.click(screen.getByText('联络 Zev'));
    expect(fakes.linking.opened).toEqual([contact('zh-cn')]);
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('underlines the English link words and not the Chinese ones', () => {
    const { unmount } = render(<EClaimBlacklistView />);
    expect(getComputedStyle(screen.getByText('contact Zev')).textDecorationLine).toContain('underline');
    // The English view goes first, so the second one is drawn from the start in Traditional
    // Chinese. With no data both show the out-of-service message, whose link is the one looked up.
    unmount();
    store.dispatch(setLanguage(...LANGUAGES['zh-Hant']));
    render(<EClaimBlacklistView />);
    expect(getComputedStyle(screen.getByText('聯絡 Zev')).textDecorationLine).not.toContain('underline');
  });

  it('leaves with one back step on the root stack when CLOSE is pressed', () => {
    render(<EClaimBlacklistView data={{ checkResultCode: '2' }} />);
    fireEvent.click(screen.getByText('CLOSE'));
    // Exactly one call: a second back step would leave the screen beneath as well.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK' });
  });
});
