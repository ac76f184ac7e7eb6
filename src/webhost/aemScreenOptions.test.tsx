/*
 * Mounts a two-screen stack whose upper screen takes its header from navigationOptions, then reads
 * the buttons that header draws and presses them. The header mixes three sources: route params for
 * titles, flags and handlers, the shared globals for page addresses and header visibility, and the
 * store for the language of the labels. Globals and language therefore have to be set before the
 * page is opened. The last block checks the payment address rule on its own, without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { config } from '../config';
import { setLanguage } from '../i18n/languageKitActions';
import { registerCallback } from '../navigation/registry/callbacks';
import { isPaymentPage, navigationOptions } from './aemScreenOptions';
import { storeWrapper } from '#/test/renderScreen';

const Stack = createStackNavigator();

/**
 * Lies under the content page so that closing the page would have somewhere to go; its header is
 * off, so it adds no button or title to what the tests read.
 */
function Main(): React.JSX.Element {
  return <Text>under the page</Text>;
}
function Page(): React.JSX.Element {
  return <Text>the page</Text>;
}

/** Opens the content page over another screen, with `params` as its route params. */
async function showPage(params: Record<string, unknown>): Promise<void> {
  // The ref moves the stack from outside the tree. It works once the container is mounted, so the
  // navigation has to follow the render.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
        <Stack.Screen
          name="AemScreen"
          component={Page}
          options={({ navigation, route }) => navigationOptions({ navigation, route })}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // The asynchronous act lets the updates of the navigation settle, so callers can query the
  // header as soon as this resolves.
  await act(() => Promise.resolve(ref.navigate('AemScreen', params)));
}

/** The host's published handlers, as the route params carry them. */
function handlers() {
  // The keys must match the names navigationOptions looks up in the params. Under another name the
  // press would find no handler and do nothing, and the spy would stay uncalled.
  const pressed = {
    onAemBackHandler: vi.fn(),
    checkPdfStoragePermission: vi.fn(),
    downloadFile: vi.fn(),
    onRozavedContactPressHandler: vi.fn(),
    onRozavedCloseButtonPressHandler: vi.fn(),
  };
  // The params carry what registerCallback returns rather than the spies themselves, because the
  // header resolves each one through callbackOf at the moment of the press.
  const params = Object.fromEntries(
    Object.entries(pressed).map(([name, fn]) => [name, registerCallback(fn)]),
  );
  return { pressed, params };
}

/**
 * Gives null for a missing button, so it serves to check absence too; two buttons of the same name
 * would make it throw.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Labels come in document order, so comparing the list checks the order of the buttons as well as
 * their presence. An unlabelled button shows up as an empty text.
 */
const names = (): string[] => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '');

const GATEWAY = () => config.CARD_PAYMENT_GATEWAY_URL;

// Addresses and header visibility set by one test would change the next header, and one test
// switches the language to Chinese.
beforeEach(() => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
// A header left mounted would be found beside the next one.
afterEach(cleanup);

describe('the content page header', () => {
  it('shows the back button, the title and the offered document buttons, each calling its handler', async () => {
    const { pressed, params } = handlers();
    await showPage({ ...params, title: 'MY POLICY', isShareButtonShow: true, isDownloadButtonShow: true });
    expect(screen.getByText('MY POLICY')).toBeTruthy();
    expect(names()).toEqual(['Back', 'Share', 'Download']);

    fireEvent.click(button('Back')!);
    fireEvent.click(button('Share')!);
    fireEvent.click(button('Download')!);
    expect(pressed.onAemBackHandler).toHaveBeenCalledTimes(1);
    expect(pressed.checkPdfStoragePermission).toHaveBeenCalledTimes(1);
    expect(pressed.downloadFile).toHaveBeenCalledTimes(1);
    // The host decides what back means: the page stays until it closes itself.
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('gives a Rozaved page the close and contact buttons alone', async () => {
    const { pressed, params } = handlers();
    // Both document buttons are offered here, so their absence shows that the Rozaved flag
    // outranks them.
    await showPage({ ...params, isRozavedPage: true, isShareButtonShow: true, isDownloadButtonShow: true });
    expect(names()).toEqual(['Close', 'Contact us']);
    fireEvent.click(button('Close')!);
    fireEvent.click(button('Contact us')!);
    expect(pressed.onRozavedCloseButtonPressHandler).toHaveBeenCalledTimes(1);
    expect(pressed.onRozavedContactPressHandler).toHaveBeenCalledTimes(1);
    expect(pressed.onAemBackHandler).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the shop payment page',
      () => `${config.AEM_BASE_URL}/comPayGateway/onlinePayment/ZezizPayment.do?id=1`,
    ],
    ['the gateway checkout entry', () => `${GATEWAY()}/checkout/entry?session=9`],
    ['the gateway pay page', () => `${GATEWAY()}/checkout/pay`],
  ])('gives a Rozaved page on %s the ordinary back and document buttons', async (_case, url) => {
    // Set before the page opens, because the options read the address while they are built. A
    // payment address switches the Rozaved flag off, which changes both sides of the header.
    globals.currentUrl = url();
    const { params } = handlers();
    await showPage({ ...params, isRozavedPage: true, isShareButtonShow: true });
    expect(names()).toEqual(['Back', 'Share']);
  });

  it('hides the back button where the page asks, and draws no header when headers are hidden', async () => {
    // Just an explicit false hides the button; the tests that leave this param out still get it.
    await showPage({ ...handlers().params, leftBackButtonVisible: false, title: 'RESULT' });
    expect(button('Back')).toBeNull();
    expect(screen.getByText('RESULT')).toBeTruthy();
    cleanup();

    // This is checked ahead of the params, so the title and the share flag below have no effect.
    globals.headerVisibility = false;
    await showPage({ ...handlers().params, title: 'ROBO', isShareButtonShow: true });
    expect(screen.queryByText('ROBO')).toBeNull();
    expect(names()).toEqual([]);
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('does nothing on a press before the host has published its handlers', async () => {
    // No handler is in the params, so each press resolves to undefined and the optional call ends
    // there.
    await showPage({ title: 'LOADING', isRozavedPage: false });
    fireEvent.click(button('Back')!);
    expect(screen.getByText('the page')).toBeTruthy();
    cleanup();

    await showPage({ isRozavedPage: true });
    fireEvent.click(button('Close')!);
    fireEvent.click(button('Contact us')!);
    expect(screen.getByText('the page')).toBeTruthy();
  });

  // A recorded offer address decides alone: equal addresses show the button despite a false param,
  // different ones hide it despite a true param. Without a recorded address the param decides.
  it.each([
    // [offered on, now on, param, shown]
    ['https://c/doc.html', 'https://c/doc.html', false, true],
    ['https://c/doc.html', 'https://c/other.html', true, false],
    [undefined, 'https://c/other.html', true, true],
    [undefined, 'https://c/other.html', false, false],
  ])(
    'shows the share button offered on %s while on %s (param %s): %s',
    async (offered, now, param, shown) => {
      globals.urlOnShareEnter = offered;
      globals.currentUrl = now;
      await showPage({ ...handlers().params, isShareButtonShow: param });
      expect(button('Share') !== null).toBe(shown);
    },
  );

  it('names its buttons in the current language', async () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    await showPage({ ...handlers().params, isShareButtonShow: true, isDownloadButtonShow: true });
    // The first label belongs to the back button, so the slice leaves the two document buttons.
    expect(names().slice(1)).toEqual(['分享', '下載']);
  });
});

describe('payment pages', () => {
  // The rule looks for a substring, so the query after the pay path does not matter, while the
  // receipt page fails although it shares the gateway's address.
  it.each([
    [() => `${config.AEM_BASE_URL}/comPayGateway/onlinePayment/ZezizPayment.do`, true],
    [() => `${GATEWAY()}/checkout/entry`, true],
    [() => `${GATEWAY()}/checkout/pay?x=1`, true],
    [() => `${GATEWAY()}/checkout/receipt`, false],
    [() => `${config.AEM_BASE_URL}/en/razov/rozaved.app.html?is_close_tabbar=1`, false],
  ])('%s', (url, payment) => {
    expect(isPaymentPage(url())).toBe(payment);
  });
});
