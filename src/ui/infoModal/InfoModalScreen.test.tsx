/*
 * Drives the two information modals through their texts, presses, the back button and links. Most
 * cases go through `renderModal`, which gives the screen a hand-made navigation handle that counts
 * `goBack`, and the app's store, so that language changes reach it. What leaves the modal is
 * caught by the fake back button, the fake linking and a mocked root navigator, picked up or reset
 * before each test. The focus events at the end run in a navigation stack instead, because the
 * hand-made handle never sends any.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { loadLinkCode } from '../../app/links/laterLinks';
import { installShellHooks } from '../../app/root/shellHooks';
import { config } from '../../config';
import { hostPages } from '../../config/hostPages';
import { signInPages } from '../../config/signInPages';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { FakeBackButton } from '../../platform/backButton/fake';
import { FakeLinking } from '../../platform/links/fake';
import { Button } from '../Button';
import InfoModalScreen from './InfoModalScreen';
import InfoModalScreenII from './InfoModalScreenII';
import { infoModalRouteParams, type NavigationEventName } from './params';
import { fakes } from '../../test/platformFakes';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderInStack, renderScreen } from '#/test/renderScreen';
import { emptyObject } from '#/test/matchers';

/** A route handle in front of the stack that writes down when it is sent back. */
function fakeNavigation() {
  const calls: string[] = [];
  return {
    calls,
    goBack: vi.fn(() => calls.push('goBack')),
    // The back button is blocked only while the modal has focus, so the handle reports focus at
    // all times.
    isFocused: () => true,
    // Accepts a listener without ever calling it, and returns an unsubscribe function that does
    // nothing.
    addListener: () => () => undefined,
  };
}

/**
 * Passes the params to the screen as they are, the same object on each redraw. The caller gets the
 * handle, to count `goBack`, and the view, to unmount it or to search in it alone.
 */
function renderModal(
  Screen: typeof InfoModalScreen | typeof InfoModalScreenII,
  params: Record<string, unknown>,
) {
  const navigation = fakeNavigation();
  const view = renderScreen(() => <Screen navigation={navigation} route={{ params }} />, { store });
  return { navigation, view };
}

// A press meets the link code in, as the first screen's idle preload leaves it (before it: `DeepLinkHelper.beforeCode.test.ts`).
beforeAll(() => loadLinkCode());

let back: FakeBackButton;
let links: FakeLinking;
const rootNavigate = vi.fn();

beforeEach(() => {
  installShellHooks();
  // The store is shared by all the cases and some switch it to Chinese; without this, later cases
  // that look for English text would depend on the order of the tests.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  back = fakes.backButton;
  links = fakes.linking;
  // The mock lives as long as the module, so its calls must be cleared for the counts of one case
  // to hold.
  rootNavigate.mockReset();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      dispatch: vi.fn(),
      navigate: rootNavigate,
    }),
  );
});
afterEach(() => {
  // Takes the drawn modals out of the document, so that the next case's queries do not find them
  // as well.
  cleanup();
});

describe('InfoModalScreen', () => {
  it('shows the defaults when opened without title or content', () => {
    renderModal(InfoModalScreen, {});
    expect(screen.getByText('NO TITLE')).toBeTruthy();
    expect(screen.getByText('NO CONTENT')).toBeTruthy();
    expect(screen.getByTestId('info-modal-close')).toBeTruthy();
  });

  it.each([
    ['dismissable (the default)', {}, true],
    ['not dismissable', { dismissable: false }, false],
  ])(
    '%s: the backdrop and the back button close it or leave it open; the cross always closes',
    (_label, extra, closes) => {
      // Followed through: a dismissable modal counts 1 after the backdrop and 2 after the cross;
      // the other counts 0, then 1. The back press between them adds nothing here, as the fake
      // button is not tied to this handle.
      const { navigation } = renderModal(InfoModalScreen, { title: 'T', content: 'C', ...extra });
      fireEvent.click(screen.getByTestId('info-modal-backdrop'));
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A press that no handler takes goes to the navigation, which goes back.
      expect(back.press()).toBe(!closes);
      fireEvent.click(screen.getByTestId('info-modal-close'));
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 2 : 1);
    },
  );

  it('gives the back button back once a non-dismissable modal is gone', () => {
    const { view } = renderModal(InfoModalScreen, { dismissable: false });
    // True means that a handler took the press, so it ends at the modal; the block must last no
    // longer than the modal is mounted.
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.press()).toBe(false);
  });

  // An empty content title draws no text at all, so nothing stands before the id block. The
  // panel's text is joined without separators, so one comparison proves both the order and that
  // nothing else is drawn.
  it('shows the id block directly above the message when the content title is empty', () => {
    renderModal(InfoModalScreen, {
      type: 'text',
      showIdInfo: true,
      contentTitle: '',
      idInfoTitle: 'Login ID',
      idInfoId: 'lifeholder01',
      content: 'Please tap Continue.',
    });
    const content = screen.getByTestId('info-modal-content');
    expect(content.textContent).toBe('Login IDlifeholder01Please tap Continue.');
  });

  it('shows the content title, then the id block, then the message', () => {
    // Gives no type and still gets the text panel, and no id title or value, for which the
    // placeholders appear.
    renderModal(InfoModalScreen, { contentTitle: 'UPDATED', showIdInfo: true, content: 'Msg' });
    expect(screen.getByTestId('info-modal-content').textContent).toBe(
      'UPDATEDNO ID INFO TITLENO ID INFO IDMsg',
    );
  });

  // The panel knows 'html' and 'text'; any other type leaves it out instead of showing the content
  // raw.
  it('draws no content panel for an unknown type', () => {
    renderModal(InfoModalScreen, { type: 'markdown', content: 'x' });
    expect(screen.queryByTestId('info-modal-content')).toBeNull();
  });

  it('draws the caller’s buttons in order and adds nothing to them', () => {
    const first = vi.fn();
    const { navigation } = renderModal(InfoModalScreen, {
      close: false,
      buttons: [
        <Button key="a" type={Button.type.PRIMARY} title="First" press={first} />,
        <Button key="b" type={Button.type.SECONDARY} title="Second" press={() => undefined} />,
      ],
    });
    // The cross has the button role too, so this exact list holds only because the case passes
    // `close: false`.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['First', 'Second']);
    fireEvent.click(screen.getByText('First'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The modal calls the action without checking for it, so the resolved params must supply one
  // that does nothing.
  it('shows the never-show-again control; without an action a press does nothing', () => {
    const { navigation } = renderModal(InfoModalScreen, { hasNeverShowAgainButton: true });
    const control = screen.getByText('Never show again');
    expect(() => fireEvent.click(control)).not.toThrow();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The modal only reports the press: closing, if wanted, is up to the caller's action.
  it('calls the never-show-again action and stays open', () => {
    const action = vi.fn();
    const { navigation } = renderModal(InfoModalScreen, {
      hasNeverShowAgainButton: true,
      neverShowAgainAction: action,
    });
    fireEvent.click(screen.getByText('Never show again'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('follows a language change with a content record by language', () => {
    renderModal(InfoModalScreen, { content: { en: 'Hello', 'zh-Hant': '你好', 'zh-Hans': '你好呀' } });
    expect(screen.getByText('Hello')).toBeTruthy();
    // The params stay the same here; only the store changes. `act` lets the redraw finish before
    // the text is looked up.
    act(() => {
      store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    });
    expect(screen.getByText('你好呀')).toBeTruthy();
  });

  // The one text holds a web address, two addresses of the app's own scheme and one of a scheme no
  // rule takes. Each case presses a link by its label and checks that the other ways out stay
  // unused.
  describe('HTML links', () => {
    const html =
      '<p>See <a href="https://www.example.com/help">help</a>, <a href="vozerazi://forgetID">forgot</a>, <a href="vozerazi://contactZev">contact</a> or <a href="rarurar://x">other</a></p>';

    it('opens a web address outside the app and stays open', () => {
      const { navigation } = renderModal(InfoModalScreen, { type: 'html', content: html });
      fireEvent.click(screen.getByText('help'));
      expect(links.opened).toEqual(['https://www.example.com/help']);
      expect(rootNavigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it.each([
      ['forgot', config.AEM_BASE_URL + signInPages.AEM_FORGOT_LOGIN_ID_AND_PIN],
      ['contact', config.AEM_BASE_URL + hostPages.INFO_CONTACT_ZEV],
    ])('opens the content page of "%s" above the modal', (label, url) => {
      const { navigation } = renderModal(InfoModalScreen, { type: 'html', content: html });
      fireEvent.click(screen.getByText(label));
      expect(rootNavigate).toHaveBeenCalledTimes(1);
      expect(rootNavigate.mock.calls[0][0]).toBe('AemModal');
      // Compares only the fields named here, so the route may carry further params.
      expect(rootNavigate.mock.calls[0][1]).toMatchObject({ url, session: emptyObject });
      expect(links.opened).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('ignores an address that matches no rule', () => {
      renderModal(InfoModalScreen, { type: 'html', content: html });
      fireEvent.click(screen.getByText('other'));
      expect(links.opened).toEqual([]);
      expect(rootNavigate).not.toHaveBeenCalled();
    });
  });
});

describe('InfoModalScreenII', () => {
  it('shows two buttons in upper case; a press closes the modal first, then runs the button', () => {
    const order: string[] = [];
    const { navigation } = renderModal(InfoModalScreenII, {
      title: 'Step counter',
      content: 'Body',
      buttons: [
        { text: 'Cancel', onPress: () => order.push('cancel') },
        { text: 'Go to setting', onPress: () => order.push('setting') },
      ],
      note: 'A note',
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['CANCEL', 'GO TO SETTING']);
    // Set after the modal is drawn, so that closing writes into the same list as the buttons; one
    // list can then show which came first.
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    fireEvent.click(buttons[1]);
    expect(order).toEqual(['goBack', 'setting']);
    expect(screen.getByText('A note')).toBeTruthy();
  });

  it('shows the first three buttons only, and one that just closes when given none', () => {
    // Four buttons go in and the fourth is dropped: a, b, c, d become A, B, C.
    renderModal(InfoModalScreenII, { buttons: ['a', 'b', 'c', 'd'].map((text) => ({ text })) });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['A', 'B', 'C']);
    // The first modal is still in the document, so the buttons of this one are searched within its
    // own container.
    const { view, navigation } = renderModal(InfoModalScreenII, {});
    const only = within(view.container).getAllByRole('button');
    expect(only.map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(only[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The backdrop counts as closing without an answer, so it must not stand in for any button.
  it('closes on a backdrop tap without running a button', () => {
    const onPress = vi.fn();
    const { navigation } = renderModal(InfoModalScreenII, { buttons: [{ text: 'Yes', onPress }] });
    fireEvent.click(screen.getByTestId('info-modal-ii-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the terms of use of the current language from an HTML link and stays open', () => {
    // Switched before drawing, since the address depends on the language at the time of the press;
    // the page opens outside the app, not in a modal.
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    const { navigation } = renderModal(InfoModalScreenII, {
      type: 'html',
      content: '同意 <a href="vozerazi://goTermsUse">使用条款</a>',
      buttons: [{ text: 'OK' }],
    });
    fireEvent.click(screen.getByText('使用条款'));
    expect(links.opened).toEqual([hostPages.AEM_TEMS_USE_SC]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the text of a plain content', () => {
    renderModal(InfoModalScreenII, {
      content: { en: 'English', 'zh-Hant': '中文' },
      buttons: [{ text: 'OK' }],
    });
    // The record has no simplified Chinese entry, which does not matter here because `beforeEach`
    // has set English.
    expect(screen.getByTestId('info-modal-ii-content').textContent).toBe('English');
  });
});

describe('navigation events', () => {
  // Both modals must tell the same sequence, in pairs: events 0 and 1 on opening, 2 and 3 when
  // covered, 4 and 5 on return, 6 and 7 on leaving. Each slice runs to the end of the list, so a
  // repeated event fails the comparison.
  it.each([
    ['InfoModal', InfoModalScreen, {}],
    ['InfoModalII', InfoModalScreenII, { buttons: [{ text: 'OK' }] }],
  ])('%s tells each focus change once, and a blur when it goes away', async (_label, Screen, params) => {
    const events: NavigationEventName[] = [];
    const navigationEventCallback = (e: NavigationEventName) => events.push(e);
    const ref = await renderInStack('Modal', Screen as React.ComponentType<object>);
    // Here the params go through `infoModalRouteParams` before they are handed to the navigation,
    // unlike in `renderModal`.
    await act(() =>
      Promise.resolve(ref.navigate('Modal', infoModalRouteParams({ navigationEventCallback, ...params }))),
    );
    expect(events).toEqual(['onWillFocus', 'onDidFocus']);
    await act(() => Promise.resolve(ref.navigate('Cover')));
    expect(events.slice(2)).toEqual(['onWillBlur', 'onDidBlur']);
    await act(() => Promise.resolve(ref.goBack()));
    expect(events.slice(4)).toEqual(['onWillFocus', 'onDidFocus']);
    await act(() => Promise.resolve(ref.goBack()));
    // The last blur may come some time after `goBack` returns, so it is waited for, up to ten
    // seconds, instead of being expected at once.
    await waitFor(() => expect(events.slice(6)).toEqual(['onWillBlur', 'onDidBlur']), { timeout: 10_000 });
  });
});
