/*
 * Renders the error panel, by itself or through its route screen, and checks where a reload press
 * leads, how the picture loads, and which texts and note appear. The route cases run the real
 * back-route rule and watch two exits: the `navigate` spy handed in as a prop and the root
 * navigator's `dispatch`. Store and root navigator are shared by the whole file, so both are put
 * back to a known state before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import ErrorView from './ErrorView';
import { ErrorViewScreen } from './ErrorViewScreen';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

const rootDispatch = vi.fn();

beforeEach(() => {
  // Clears the calls of earlier tests, which would otherwise break the `not.toHaveBeenCalled`
  // checks.
  rootDispatch.mockReset();
  NavigatorHelper.setRootNavigator(fakeRootNavigator({ dispatch: rootDispatch }));
  // Some tests below leave the shared store in Chinese; this brings the next one back to English.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

function reloadEmbedded(props: React.ComponentProps<typeof ErrorView>) {
  renderScreen(() => <ErrorView {...props} />, { store });
  fireEvent.click(screen.getByTestId('error-view-reload'));
}

/**
 * Takes the same press through the route screen, whose handler works out the step from the params
 * when pressed.
 */
function reloadRoute(props: React.ComponentProps<typeof ErrorViewScreen>) {
  renderScreen(() => <ErrorViewScreen {...props} />, { store });
  fireEvent.click(screen.getByTestId('error-view-reload'));
}

/**
 * Written out in full rather than built with `resetTo`, so a change in the shape of that action
 * fails here.
 */
const resetToTab = {
  type: 'Navigation/RESET',
  index: 0,
  actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Tab', params: undefined }],
};

describe('ErrorView reload', () => {
  it('embedded: calls the screen reload and navigates nowhere', () => {
    const reload = vi.fn();
    reloadEmbedded({ onReloadButtonPress: reload });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(rootDispatch).not.toHaveBeenCalled();
  });

  it.each(['EClaimStep1', 'EClaimStep2', 'EClaimStep4'])(
    'on the route with back route %s: goes back to that step with fromErrorReload',
    (backRoute) => {
      const navigate = vi.fn();
      // `title` must not travel back: the check below expects `fromErrorReload` as the only param.
      reloadRoute({ navigation: { navigate }, route: { params: { title: 'Claim Submission', backRoute } } });
      expect(navigate).toHaveBeenCalledWith(backRoute, { fromErrorReload: true });
      expect(rootDispatch).not.toHaveBeenCalled();
    },
  );

  it.each(['Home', 'Health'])(
    'with back route %s: resets the root stack to Tab instead of navigating',
    (backRoute) => {
      const navigate = vi.fn();
      // No `route` prop here, so the back route is found through the fallback to
      // `navigation.state.params`.
      reloadRoute({ navigation: { navigate, state: { params: { backRoute } } } });
      expect(rootDispatch).toHaveBeenCalledWith(resetToTab);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // An empty string is not nullish, so it passes the `??` lookups and is turned away by the rule
  // itself, which returns `none`.
  it.each([
    ['no back route', {}],
    ['an empty back route', { backRoute: '' }],
  ])('with %s and no reload does nothing', (_label, params) => {
    const navigate = vi.fn();
    reloadRoute({ navigation: { navigate }, route: { params } });
    expect(navigate).not.toHaveBeenCalled();
    expect(rootDispatch).not.toHaveBeenCalled();
  });
});

describe('ErrorView picture', () => {
  it('keeps the picture’s room until the icon set is in, then draws it there at the same size', async () => {
    renderScreen(() => <ErrorView />, { store });
    // Queried, not demanded: if an earlier test already loaded the lazy picture, the placeholder
    // may never be drawn and this is null.
    const room = screen.queryByTestId('error-view-picture-room');
    const picture = await screen.findByTestId('error-view-picture');
    expect(screen.queryByTestId('error-view-picture-room')).toBeNull();
    // Whether the set was in already or not, the box the panel lays out is 120 square.
    for (const box of [room, picture].filter((b): b is HTMLElement => b !== null)) {
      expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['120px', '120px']);
    }
  });
});

describe('ErrorView texts', () => {
  it.each([
    ['en', ['Oops!', 'Something went wrong. Please reload again', 'Reload the page']],
    ['zh-Hant', ['哎呀！', '出現問題，請重新載入', '重新載入頁面']],
  ])('in %s', (code, texts) => {
    renderScreen(() => <ErrorView />, { store });
    // The language changes after the first render, so this also proves that a mounted panel
    // redraws its texts.
    act(() => {
      store.dispatch(setLanguage(code, undefined, undefined));
    });
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('ErrorView note', () => {
  it.each([
    ['en', 'Your claim may have been received. Please check before you submit it again.'],
    ['zh-Hant', '我們可能已收到您的索償。重新提交前，請先查看。'],
    ['zh-Hans', '我们可能已收到您的索偿。重新提交前，请先查看。'],
  ])('shows the line its opener names, under its texts, in %s', (code, line) => {
    renderScreen(
      () => (
        <ErrorViewScreen
          navigation={{ navigate: vi.fn() }}
          route={{ params: { backRoute: 'EClaimStep4', note: 'eClaimSubmissionMayBeReceived' } }}
        />
      ),
      { store },
    );
    act(() => {
      store.dispatch(setLanguage(code, undefined, undefined));
    });
    // Compares the whole text, so a raw key or a line from another language's table would fail.
    expect(screen.getByTestId('error-view-note').textContent).toBe(line);
  });

  it('hands its note to the step its reload leads back to', () => {
    const navigate = vi.fn();
    // The note travels on as its key, not as the translated line, which leaves the next step free
    // to show it in the language then in force.
    reloadRoute({
      navigation: { navigate },
      route: { params: { backRoute: 'EClaimStep4', note: 'eClaimSubmissionMayBeReceived' } },
    });
    expect(navigate).toHaveBeenCalledWith('EClaimStep4', {
      fromErrorReload: true,
      errorViewNote: 'eClaimSubmissionMayBeReceived',
    });
  });

  // The cases stop at different points: 7 fails the screen's `typeof` check, while `noSuchKey` is
  // a string and goes through `keyFromData`.
  it.each([
    ['no note', {}],
    ['a note of no table', { note: 'noSuchKey' }],
    ['a note that is no text', { note: 7 }],
  ])('shows no line for %s', (_case, extra) => {
    renderScreen(
      () => (
        <ErrorViewScreen
          navigation={{ navigate: vi.fn() }}
          route={{ params: { backRoute: 'EClaimStep4', ...extra } }}
        />
      ),
      { store },
    );
    expect(screen.queryByTestId('error-view-note')).toBeNull();
  });
});
