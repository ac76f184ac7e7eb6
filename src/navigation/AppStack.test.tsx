/*
 * Mounts the whole navigation tree afresh for each test, drives it with navigation actions or
 * header clicks, and checks what is on show and what has been recorded. Three views of the same
 * navigation are compared: the live state of the root navigator, the copy in the store under
 * `appStackState`, and the route names in `globals`. The copy may lag behind the live state until
 * a move has ended, so some tests read it at once and others wait for it. Store and globals
 * outlive a single test, so they are set before the tree mounts and the session is cleared after
 * it unmounts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { NavigatorHelper, resetTo, type AppNavigation, type StateRecord } from './registry/NavigatorHelper';
import { mountTree } from './testing/mountTree';
import { appStackShape, isShown, shownHeaderButtons, shownTitles, waitForShown } from './testing/treeQueries';
import { registerCallback } from './registry/callbacks';

/**
 * Asks for the navigator on every call, because each test mounts a new tree and a kept reference
 * would belong to an earlier one. Throwing here gives a clearer failure than a later read on
 * nothing.
 */
function root() {
  const navigator = NavigatorHelper.getRootNavigator();
  if (!navigator) throw new Error('no root navigator');
  return navigator;
}

/**
 * Navigates from the root, as code outside any screen would, and resolves once React has applied
 * the resulting updates. A screen may still be loading or moving then, so callers wait for it
 * separately. The session record for `Tnc` has to be in the store before the page mounts.
 */
async function navigate(routeName: string, params?: Record<string, unknown>): Promise<void> {
  // The sign-in terms page leaves at once while no session record is held.
  if (routeName === 'Tnc')
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { loginInfo: { ssoId: 'u1' } } });
  await act(() => Promise.resolve(root().navigate(routeName, params)));
}

/**
 * The recorded copy of the navigation state, not the live one that `root().getState()` gives. The
 * two can differ while a stack is still moving.
 */
function appStackState(): StateRecord {
  return store.getState().navigation.appStackState as StateRecord;
}

/**
 * Clicks the first match that is on show. Screens beneath the front one stay mounted, so the same
 * test id can match several header buttons, and clicking a covered one would act on the wrong
 * route. It does not wait, so the button must already be there.
 */
async function pressShown(testId: string): Promise<void> {
  const button = screen.getAllByTestId(testId).find(isShown);
  if (!button) throw new Error(`${testId} is not on show`);
  await act(() => Promise.resolve(fireEvent.click(button)));
}

// The order matters: language and sign-in state are in the store before the tree mounts, so the
// first draw already has English titles and no screen leaves for Login.
beforeEach(async () => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The tab container, the debug page and the inbox send a signed-out user to Login at once.
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  await mountTree();
});

// Unmounts first, so that no mounted screen reacts to the cleared sign-in state by navigating.
afterEach(() => {
  cleanup();
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE_ONLY });
});

describe('root-stack routes', () => {
  // Route, params, the screen it shows, the title text and the header buttons on show.
  it.each([
    ['Tutorial', undefined, 'tutorial-screen', ['Introduction'], []],
    ['Login', undefined, 'login-screen', ['Welcome'], []],
    [
      'Tnc',
      { loginId: 'u1', transition: 'forVertical' },
      'screen-TncScreen',
      ['TERMS AND CONDITIONS | RAZOV'],
      ['close', 'empty'],
    ],
    ['Information', undefined, 'information-screen', ['Information'], ['back', 'empty']],
    ['Information', { title: 'About us', nodes: [] }, 'information-screen', ['About us'], ['back', 'empty']],
    ['NewRegistration', undefined, 'information-screen', ['New User Registration'], ['back', 'empty']],
    ['Debug', undefined, 'debug-page', [''], ['back']],
    ['Notification', undefined, 'notification-screen', ['Notification'], ['back', 'filter']],
    [
      'NotificationFilter',
      undefined,
      'notification-filter-screen',
      ['Notification filter'],
      ['back', 'empty'],
    ],
    [
      'NotificationDetail',
      { url: 'https://x/notice.html', title: 'Own title' },
      'screen-AemScreen',
      ['Notification message'],
      ['back', 'empty'],
    ],
    ['Setting', undefined, 'setting-screen', ['SETTINGS'], ['back', 'empty']],
    ['EClaimTnc', undefined, 'screen-EClaimTncScreen', ['Claim Submission'], ['back', 'empty']],
    ['EClaimStep1', undefined, 'screen-EClaimFirstScreen', ['Claim Submission'], ['back', 'empty']],
    ['EClaimStep2', undefined, 'screen-EClaimAcccInfo', ['Claim Submission'], ['back', 'empty']],
    ['EClaimStep3', undefined, 'screen-EClaimImagePickingScreen', ['Claim Submission'], ['back', 'empty']],
    ['EClaimStep4', undefined, 'screen-EClaimReviewScreen', ['Claim Submission'], ['back', 'empty']],
    ['EClaimSubmit', undefined, 'screen-EClaimPostSubmitScreen', ['Claim Submission'], []],
    ['FpsRegistration', undefined, 'screen-FpsRegistrationScreen', ['Claim Submission'], ['back', 'empty']],
    [
      'PremiumCouponStartTransfer',
      undefined,
      'screen-PremiumCouponStartTransferScreen',
      ['Recipient Detail'],
      ['back', 'empty'],
    ],
    [
      'ErrorView',
      { title: 'Claim Submission', backRoute: 'EClaimStep1' },
      'error-view',
      ['Claim Submission'],
      ['back', 'empty'],
    ],
    [
      'ClaimStatusFilter',
      undefined,
      'screen-ClaimStatusFilter',
      ['FILTER'],
      ['logo', 'notification', 'profile', 'search', 'setting'],
    ],
    [
      'ClaimStatusDetails',
      undefined,
      'screen-ClaimStatusDetailsScreen',
      ['Claim details'],
      ['back', 'empty'],
    ],
    ['LoadingScreen', undefined, 'screen-LoadingScreen', ['Loading'], ['back', 'empty']],
    [
      'ExpiringSoonCoupon',
      undefined,
      'screen-ExpiringSoonCouponScreen',
      ['Expiring Soon'],
      ['back', 'empty'],
    ],
    ['HistoryCoupon', undefined, 'screen-HistoryCouponScreen', ['History'], ['back', 'empty']],
    ['CouponListing', undefined, 'screen-CouponListingScreen', ['Coupons'], ['back', 'empty']],
    [
      'CouponDetails',
      { coupon: { id: 'c1' }, ticketType: 'normal' },
      'screen-CouponDetailsScreen',
      ['Coupon details'],
      ['back', 'empty'],
    ],
    ['AccountDetail', undefined, 'screen-AccountDetailScreen', ['Account Details'], ['back', 'empty']],
  ])('%s %j shows its screen with its own header', async (routeName, params, screenId, titles, buttons) => {
    // The mounted tree already starts on Tutorial, so that row checks the initial route without
    // navigating at all.
    if (routeName !== 'Tutorial') await navigate(routeName, params);
    await waitForShown(screenId);
    // Titles and buttons are retried together until both match in the same pass. The lists are
    // compared whole, so a header left over from the screen beneath would fail the row.
    await waitFor(() => {
      expect(shownTitles()).toEqual(titles);
      expect(shownHeaderButtons()).toEqual(buttons);
    });
    // A partial match, since the live route also carries a key. Params are compared just for the
    // rows that pass some.
    expect(root().getCurrentRoute()).toMatchObject({ routeName, ...(params ? { params } : {}) });
  });

  // The same settings screen is reached by two paths: as a full-screen route inside Main and as a
  // modal over it. Each has its own header, and both must follow the language.
  it.each([
    ['Setting', 'Setting'],
    ['SettingModal', 'SettingModal'],
  ])('%s shown while the language changes takes the new language in its header', async (_case, routeName) => {
    await navigate(routeName);
    await waitForShown('setting-screen');
    // Waits for the English title first, so that the later match proves a change in a mounted
    // header and not a first draw in Chinese.
    await waitFor(() => expect(shownTitles()).toEqual(['SETTINGS']));
    act(() => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    await waitFor(() => expect(shownTitles()).toEqual(['設定']));
  });

  it('shows the tab bar on Tab, whose root header is the landing header', async () => {
    await navigate('Tab');
    await waitForShown('screen-HomeScreen');
    expect(shownHeaderButtons()).toEqual(['logo', 'notification', 'profile', 'search', 'setting']);
    // Counts the tab buttons on show; matches that are mounted but hidden are filtered out.
    expect(screen.getAllByTestId(/^tab-/).filter(isShown)).toHaveLength(5);
  });
});

// Each row starts from Main holding Tutorial. A row may name a modal route or a screen inside a
// modal stack, as `QRcodeScanerScreen` does; either way one entry is added to the app stack.
describe('modal routes of the app stack', () => {
  it.each([
    ['InfoModal', { transition: 'forNoAnimation' }, 'screen-InfoModalScreen', [], []],
    ['InfoModalII', { transition: 'forNoAnimation' }, 'screen-InfoModalScreenII', [], []],
    ['AemModal', { url: 'https://x/page.html', title: 'Page' }, 'screen-AemScreen', ['Page'], ['back']],
    ['ChatBotAemModal', { url: 'https://x/bot.html' }, 'screen-AemScreen', [''], ['back']],
    ['ChatModal', { url: 'https://x/chat.html' }, 'screen-AemScreen', [''], ['back']],
    [
      'AemModal',
      { url: 'https://x/promo.html?is_close_tabbar=1', isRozavedPage: true },
      'screen-AemScreen',
      [''],
      ['rozaved-close', 'rozaved-contact'],
    ],
    ['PdfModal', { url: 'https://x/doc.pdf' }, 'screen-PdfScreen', ['Document'], ['back']],
    ['SettingModal', undefined, 'setting-screen', ['SETTINGS'], ['back', 'empty']],
    [
      'LoginQRCodeScanModal',
      { title: 'Scan' },
      'screen-LoginQRcodeScanerScreen',
      ['Scan'],
      ['close', 'empty'],
    ],
    ['QRcodeScanerScreen', { title: 'Scan' }, 'screen-QRcodeScanerScreen', ['Scan'], ['close', 'empty']],
    // A first opening: the tutorial's title over the tracker's, which its dialog makes inert.
    [
      'FoodTrackerModal',
      { page: 'home' },
      'screen-FoodTrackerNavigation',
      ['Food tracker', 'Food tracker introduction'],
      [],
    ],
  ])('%s opens over the screen beneath', async (routeName, params, screenId, titles, buttons) => {
    await navigate(routeName, params);
    await waitForShown(screenId);
    await waitFor(() => {
      expect(shownTitles()).toEqual(titles);
      expect(shownHeaderButtons()).toEqual(buttons);
    });
    // Main must stay first with exactly one entry above it: the modal is laid over the full-screen
    // routes and does not replace them.
    expect(appStackShape()[0][0]).toBe('Main');
    expect(appStackShape()).toHaveLength(2);
  });

  // Both pages open through the same route and differ in their address alone, yet the first gets
  // the account-maintenance title and the second an empty one. The title therefore depends on the
  // url param.
  it('gives a content page in the settings modal the account-maintenance title, and no title otherwise', async () => {
    await navigate('SettingModal');
    await navigate('AemModal', { url: 'https://x/en/razov/account-maintenance.app.html' });
    await waitForShown('screen-AemScreen');
    await waitFor(() => expect(shownTitles()).toEqual(['ACCOUNT MAINTENANCE']));
    expect(shownHeaderButtons()).toEqual(['back', 'empty']);
    // Leaves the first page before the second opens, so that the second title is not read from a
    // route still holding the first page's params.
    await act(() => Promise.resolve(root().dispatch({ type: 'Navigation/BACK' })));
    await navigate('AemModal', { url: 'https://x/en/razov/other.app.html' });
    await waitFor(() => expect(shownTitles()).toEqual(['']));
  });
});

describe('how navigation actions find their route', () => {
  // Main is already in the app stack, so navigating to it drops whatever lies above it. Its nested
  // stack is untouched: Notification is still in front there, not Tutorial.
  it('navigating to Main closes every modal, a content page and a document alike', async () => {
    await navigate('Notification');
    await navigate('AemModal', { url: 'https://x/a.html' });
    await navigate('PdfModal', { url: 'https://x/a.pdf' });
    expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'AemModal', 'PdfModal']);
    await navigate('Main');
    expect(appStackShape()).toEqual([['Main', ['Tutorial', 'Notification']]]);
    await waitForShown('notification-screen');
  });

  it('a name of the root stack opens there while Main is in front', async () => {
    await navigate('Setting');
    expect(appStackShape()).toEqual([['Main', ['Tutorial', 'Setting']]]);
  });

  // `AemModal` is a route of the app stack and also of the settings stack. The stack in front is
  // asked first, so the page lands inside the modal and going back returns to the settings list.
  // With Main in front, the same name opens a modal of its own.
  it('with the settings modal in front, a content page opens inside it, above the settings list', async () => {
    await navigate('SettingModal');
    await navigate('AemModal', { url: 'https://x/a.html' });
    expect(appStackShape()).toEqual([
      ['Main', ['Tutorial']],
      ['SettingModal', ['Setting', 'AemModal']],
    ]);
  });

  // The caller names just the inner screen; the router finds the modal stack that holds it and
  // opens that stack at the screen.
  it('a name held only by a modal stack opens that modal at it', async () => {
    const callback = registerCallback(vi.fn());
    await navigate('QRcodeScanerScreen', { callback });
    expect(appStackShape()).toEqual([
      ['Main', ['Tutorial']],
      ['QRCodeScanModal', ['QRcodeScanerScreen']],
    ]);
    // Index 1 is the modal above Main, and its first route is the scanner. The params must arrive
    // on that inner route, because the scanner reads its own params and not those of the modal
    // around it.
    const scanner = root().getState()?.routes[1].routes?.[0];
    expect(scanner?.params).toMatchObject({ callback });
  });

  // Navigating is not pushing: the second call finds Notification below NotificationFilter,
  // removes the filter and merges the params, so { first: 1 } and { second: 2 } become { first: 1,
  // second: 2 }. A param that is not passed again therefore keeps its old value.
  it('a route already in the stack comes back to the front with its params merged, dropping those above it', async () => {
    await navigate('Notification', { first: 1 });
    await navigate('NotificationFilter');
    await navigate('Notification', { second: 2 });
    expect(appStackShape()).toEqual([['Main', ['Tutorial', 'Notification']]]);
    expect(root().getCurrentRoute()?.params).toEqual({ first: 1, second: 2 });
  });

  // Push is used for the second InfoModal because navigating to a name already in the stack would
  // return to the existing entry. The three pops then take the upper modal, the lower modal and
  // finally Notification, so the same call reaches the root stack just when no modal is left.
  it('popping the root navigation closes the modal in front and leaves the full-screen routes alone', async () => {
    await navigate('Notification');
    await navigate('InfoModal', { transition: 'forNoAnimation' });
    await act(() =>
      Promise.resolve(
        NavigatorHelper.getRootNavigation()?.push('InfoModal', { transition: 'forNoAnimation' }),
      ),
    );
    expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal', 'InfoModal']);
    await act(() => Promise.resolve(NavigatorHelper.getRootNavigation()?.pop()));
    expect(appStackShape().map(([name]) => name)).toEqual(['Main', 'InfoModal']);
    await act(() => Promise.resolve(NavigatorHelper.getRootNavigation()?.pop()));
    expect(appStackShape()).toEqual([['Main', ['Tutorial', 'Notification']]]);
    // With no modal open, the root stack is the one in front.
    await act(() => Promise.resolve(NavigatorHelper.getRootNavigation()?.pop()));
    expect(appStackShape()).toEqual([['Main', ['Tutorial']]]);
  });

  // Pop-to-top acts on the app stack while a modal is open, so it stops at Main. Had it acted on
  // the root stack as well, Notification would be gone and Tutorial would be in front.
  it('pop-to-top of the root navigation with a content page open closes it', async () => {
    await navigate('Notification');
    await navigate('AemModal', { url: 'https://x/a.html' });
    await act(() => Promise.resolve(NavigatorHelper.getRootNavigation()?.popToTop()));
    expect(appStackShape()).toEqual([['Main', ['Tutorial', 'Notification']]]);
  });

  it('a name that no navigator knows changes nothing', async () => {
    // React Navigation reports an unhandled action through `console.error` in development, which
    // is expected here, so the output is silenced.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await navigate('Notification');
    // Taken after the move to Notification, so the comparison covers the unknown name alone.
    // Comparing the full state also catches a changed key or index that the route names would not
    // show.
    const before = root().getState();
    await navigate('NoSuchRoute');
    expect(root().getState()).toEqual(before);
    errors.mockRestore();
  });

  it('a reset to Login while Main is in front leaves the root stack holding Login alone, and records it', async () => {
    await navigate('Notification');
    await navigate('Setting');
    // Read at once: the end of a stack's move is an action too, after which the record catches up.
    let recorded: StateRecord | undefined;
    await act(() => {
      root().dispatch(resetTo('Login'));
      recorded = appStackState();
      return Promise.resolve();
    });
    expect(appStackShape()).toEqual([['Main', ['Login']]]);
    // The two views differ at this moment: the live tree holds Login inside Main, while the record
    // holds Login directly at its top. Code that reads the record straight after a reset must not
    // expect a Main entry around it.
    expect(recorded?.routes).toEqual([{ index: 0, routeName: 'Login' }]);
    await waitForShown('login-screen');
  });
});

describe('what the tree records', () => {
  // The record is read in the same call that navigates, before the move can end. It still shows
  // Main alone, with Tutorial and Notification inside, although the modal has been asked for.
  it('opening InfoModal leaves appStackState showing the routes before it', async () => {
    await navigate('Notification');
    let recorded: StateRecord | undefined;
    await act(() => {
      root().navigate('InfoModal', { transition: 'forNoAnimation' });
      recorded = appStackState();
      return Promise.resolve();
    });
    expect(recorded?.routes.map((route) => route.routeName)).toEqual(['Main']);
    expect(recorded?.routes[0].routes?.map((route) => route.routeName)).toEqual(['Tutorial', 'Notification']);
  });

  // The counterpart of the test above: when the stack's move ends, the completing action brings
  // the modal into the record. The wait is needed because that end comes some time after the
  // navigation.
  it('catches appStackState up once a stack has finished moving', async () => {
    await navigate('InfoModal', { transition: 'forNoAnimation' });
    await waitFor(() =>
      expect(appStackState().routes.map((route) => route.routeName)).toEqual(['Main', 'InfoModal']),
    );
  });

  // A closed route is gone from the state before its end of move could be heard, so `AppStack`
  // compares the old and new states and dispatches the completing action itself. Without that, the
  // record would go on naming the closed route until the next move. The rows cover a close in the
  // app stack and one in the stack nested in Main.
  it.each([
    ['a modal closing', 'InfoModal', ['Main'], ['Tutorial', 'Notification']],
    ['a screen popped inside Main', 'Setting', ['Main'], ['Tutorial', 'Notification']],
  ])('catches appStackState up after %s, with no later move', async (_case, opened, top, inMain) => {
    await navigate('Notification');
    await navigate(opened, { transition: 'forNoAnimation' });
    await act(() => Promise.resolve(NavigatorHelper.getRootNavigation()?.pop()));
    await waitFor(() => expect(appStackState().routes.map((route) => route.routeName)).toEqual(top));
    expect(appStackState().routes[0].routes?.map((route) => route.routeName)).toEqual(inMain);
  });

  // The two values describe different levels. Opening Notification changes the root-stack name
  // while the app-stack name stays Main, since Notification lies inside it; opening the document
  // modal then changes the app-stack name.
  it('names the top route of each stack in the process-wide values', async () => {
    await navigate('Notification');
    await waitFor(() => expect(globals.rootStackRouteName).toBe('Notification'));
    expect(globals.appStackRouteName).toBe('Main');
    await navigate('PdfModal', { url: 'https://x/a.pdf' });
    await waitFor(() => expect(globals.appStackRouteName).toBe('PdfModal'));
  });

  // The handle is stored by an effect of Main once it has been drawn, so it is there after
  // mounting. It belongs to Main's place in the app stack, yet a name held by the nested root
  // stack still opens inside Main and not as a modal.
  it('saves the handle of Main, through which the root stack can be navigated', async () => {
    const saved = store.getState().rootStack.stack as AppNavigation | undefined;
    expect(saved?.state.routeName).toBe('Main');
    await act(() => Promise.resolve(saved?.navigate('ClaimStatusDetails', { requestNo: 'R1' })));
    expect(appStackShape()).toEqual([['Main', ['Tutorial', 'ClaimStatusDetails']]]);
  });

  it('registers the handle of a root-stack route as the root navigation, which reaches the modal routes', async () => {
    await navigate('Notification');
    const handle = NavigatorHelper.getRootNavigation();
    // Either route's handle is accepted, because both belong to the root stack. What counts is
    // that a modal name asked of it passes up to the app stack, as the next step checks.
    expect(['Tutorial', 'Notification']).toContain(handle?.state.routeName);
    await act(() => Promise.resolve(handle?.navigate('InfoModalII', { transition: 'forNoAnimation' })));
    await waitForShown('screen-InfoModalScreenII');
  });
});

describe('header buttons', () => {
  // The button stays in place but has no default action, so a step that has not set its handler
  // cannot be left by it. Once the handler is set the press runs it and nothing more: the spy
  // navigates nowhere, so the route is still EClaimStep2.
  it('the back button of a claim step does nothing until the step has set onGoBack', async () => {
    await navigate('EClaimStep2');
    await waitForShown('screen-EClaimAcccInfo');
    await pressShown('header-back');
    expect(root().getCurrentRoute()?.routeName).toBe('EClaimStep2');
    const onGoBack = vi.fn();
    await act(() =>
      Promise.resolve(
        root().dispatch({
          type: 'Navigation/SET_PARAMS',
          params: { onGoBack: registerCallback(onGoBack) },
          key: root().getCurrentRoute()?.key,
        }),
      ),
    );
    await pressShown('header-back');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(root().getCurrentRoute()?.routeName).toBe('EClaimStep2');
  });

  it.each([
    ['Setting', 'header-back'],
    ['Notification', 'header-back'],
    ['Tnc', 'header-close'],
  ])('%s goes back one screen from %s', async (routeName, button) => {
    await navigate(routeName);
    // `pressShown` does not wait, so the header must be up first. The button list uses names
    // without the prefix: "header-back" is looked for as "back".
    await waitFor(() => expect(shownHeaderButtons()).toContain(button.slice('header-'.length)));
    await pressShown(button);
    expect(appStackShape()).toEqual([['Main', ['Tutorial']]]);
  });

  // The handler replaces the default step back and does not run in addition to it. The route stays
  // on Setting because the spy does not navigate.
  it('Setting runs its own onGoBack when it has one', async () => {
    const onGoBack = vi.fn();
    await navigate('Setting', { onGoBack: registerCallback(onGoBack) });
    await waitForShown('setting-screen');
    await pressShown('header-back');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(root().getCurrentRoute()?.routeName).toBe('Setting');
  });

  it('a notice page has no header while the content host hides it', async () => {
    // Set before navigating, so the page's header options see it from their first draw. With the
    // usual value the same route shows a title and a back button, as the route table above
    // expects.
    globals.headerVisibility = false;
    await navigate('NotificationDetail', { url: 'https://x/notice.html', title: 'Own title' });
    await waitForShown('screen-AemScreen');
    expect(shownTitles()).toEqual([]);
    expect(shownHeaderButtons()).toEqual([]);
  });

  // Waits for the inbox before the press and for the filter screen after it, since the click
  // helper itself waits for neither.
  it('the inbox filter button opens NotificationFilter', async () => {
    await navigate('Notification');
    await waitForShown('notification-screen');
    await pressShown('header-filter');
    await waitForShown('notification-filter-screen');
  });

  // The document is the first screen of its nested stack, so there is nothing to go back to inside
  // it. The step back must pass up to the app stack and remove the modal as a whole.
  it('the back button of the document modal takes the modal away', async () => {
    await navigate('PdfModal', { url: 'https://x/a.pdf' });
    await waitForShown('screen-PdfScreen');
    await pressShown('header-back');
    expect(appStackShape().map(([name]) => name)).toEqual(['Main']);
  });
});
