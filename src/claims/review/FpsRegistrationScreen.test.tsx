/*
 * Checks that the registration address follows the chosen content language, and that the banner
 * reacts wherever it is pressed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { resetStore } from '../../test/resetStore';
import { FPSRegistrationBanner } from './FPSRegistrationBanner';
import { registrationPageAddress } from './FpsRegistrationScreen';
import { EN } from './testing/labels';

// The language lives in the shared store, so it is reset to keep one case's choice out of the
// next.
beforeEach(() => resetStore());
afterEach(() => cleanup());

describe('the payment registration', () => {
  it.each([
    ['en', 'ENG', 'en', '/stub/content/en/razov/eclaim-fps-ebankin-registration.html'],
    ['zh-Hant', 'CHT', 'zh-hk', '/stub/content/zh-hk/razov/eclaim-fps-ebankin-registration.html'],
    ['zh-Hans', 'CHS', 'zh-cn', '/stub/content/zh-cn/razov/eclaim-fps-ebankin-registration.html'],
  ])('in %s opens the page at %s', (app, api, content, address) => {
    store.dispatch(setLanguage(app, api, content));
    // Compares just the path, leaving the configured host out of the expectation.
    expect(new URL(registrationPageAddress()).pathname).toBe(address);
  });

  it('opens the registration from anywhere on the banner', () => {
    const open = vi.fn();
    render(<FPSRegistrationBanner label={EN} routeToRegistration={open} />);
    // Clicks the two texts rather than the card: both events must bubble up to the one handler,
    // hence two calls.
    fireEvent.click(screen.getByText(EN.eClaimPostSubmitRegistrationRemark ?? ''));
    fireEvent.click(screen.getByText(EN.eClaimPostSubmitRegistration ?? ''));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
