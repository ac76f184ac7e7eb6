/*
 * Renders the stoppage panel over the real store and checks what it shows and what its link and
 * button do, read from the linking and lifecycle fakes. The message comes from the store under a
 * key for the maintenance language, while the link's address comes in as a prop. A message with a
 * span gives a link and a restart button, one without gives a button that ends the app.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config, setServiceOrigin } from '../../config';
import { setLanguage } from '../../i18n/languageKitActions';
import { FakeLinking } from '../../platform/links/fake';
import { FakeLifecycle } from '../../platform/restart/fake';
import { actionTypes } from '../core/actionTypes';
import store from '../core/store';
import { StoppagePanel } from './StoppagePanel';
import { fakes } from '../../test/platformFakes';
import { renderScreen } from '#/test/renderScreen';

let linking: FakeLinking;
let lifecycle: FakeLifecycle;

beforeEach(() => {
  setServiceOrigin('https://app.zev.hk');
  linking = fakes.linking;
  lifecycle = fakes.lifecycle;
  // The store keeps the language of the previous test, so each one starts again from English.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});

afterEach(() => {
  cleanup();
  setServiceOrigin(undefined);
});

function showStoppage(message: Record<string, string>, bcpurl?: string) {
  store.dispatch({ type: actionTypes.HANDLE_MAINTENANCE_STOPPAGE, payload: message } as UnknownAction);
  renderScreen(() => <StoppagePanel bcpurl={bcpurl} />, { store });
}

describe('the stoppage panel', () => {
  // Built when a test calls it, after beforeEach has set the origin; "{langVal}" stays in for
  // openBcpLink to fill.
  const notice = () => `${config.CONTENT_BASE_URL}/{langVal}/notice.html`;

  it('shows the text before the link, the link, and a retry that restarts the app', () => {
    showStoppage({ '@eng': 'Closed now. <span>https://x/notice.html?a=1</span>' }, notice());
    // The address inside the span is not shown, and a press does not use it either: it opens the
    // bcpurl prop.
    expect(screen.getByTestId('stoppage-message').textContent).toBe('Closed now.  click here ');
    expect(screen.getByTestId('stoppage-panel').textContent).toContain('Razov');
    const button = screen.getByTestId('stoppage-button');
    expect(button.textContent).toBe('Retry');
    fireEvent.click(button);
    expect(lifecycle.restarts).toBe(1);
  });

  it('opens the link outside the app in the content language', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    showStoppage({ '@zht': '暫停服務 <span>https://x/notice.html</span>' }, notice());
    fireEvent.click(screen.getByTestId('stoppage-link'));
    expect(linking.opened).toEqual([`${config.CONTENT_BASE_URL}/zh-hk/notice.html`]);
  });

  it.each([
    ['on another host', 'https://evil.example/notice.html'],
    ['over plain http', `${config.CONTENT_BASE_URL.replace('https:', 'http:')}/notice.html`],
    ['of another scheme', 'javascript:alert(1)'],
  ])('does not open a link %s', (_case, link) => {
    // The span alone makes the link appear, whatever the prop holds; the address is judged only on
    // the press, in openBcpLink.
    showStoppage({ '@eng': 'Closed. <span>link</span>' }, link);
    fireEvent.click(screen.getByTestId('stoppage-link'));
    expect(linking.opened).toEqual([]);
  });

  it('shows a message without a link whole, with a button that ends the app', () => {
    showStoppage({ '@eng': 'Closed for an upgrade.' });
    expect(screen.getByTestId('stoppage-message').textContent).toBe('Closed for an upgrade.');
    expect(screen.queryByTestId('stoppage-link')).toBeNull();
    const button = screen.getByTestId('stoppage-button');
    expect(button.textContent).toBe('Please try again later');
    fireEvent.click(button);
    expect(lifecycle.exits).toBe(1);
  });

  it('shows nothing without a message in the maintenance language', () => {
    showStoppage({ '@zhs': '暂停' });
    expect(screen.queryByTestId('stoppage-panel')).toBeNull();
  });
});
