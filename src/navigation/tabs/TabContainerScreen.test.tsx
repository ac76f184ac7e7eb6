/*
 * Renders the tab container with the app's store and a fake root navigator, and checks its sign-in
 * rule, its page report and where the chat button rests. The sign-in flag, the window size and the
 * chat button's clearance live outside the component, so tests that change them have to put them
 * back. Tests that look at the tabs or the button wait first, since both are drawn after the
 * container's first frame.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so modules that measure the window while they load already find 390
// by 800.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../../app/core/store';
import { NavigatorHelper } from '../registry/NavigatorHelper';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { keepChatButtonClear } from '../../chat';
import { chatButtonPlacement } from './chatButtonPlacement';
import { TabContainerScreen } from './TabContainerScreen';
import { fakes } from '../../test/platformFakes';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

const rootDispatch = vi.fn();
/**
 * The action the root navigator should receive: a stack of one route, Login, with nothing beneath
 * to go back to.
 */
const resetToLogin = {
  type: 'Navigation/RESET',
  index: 0,
  actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Login', params: undefined }],
};

const setLogined = (isLogined: boolean) =>
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined } });

let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = fakes.analytics;
  rootDispatch.mockReset();
  NavigatorHelper.setRootNavigator(fakeRootNavigator({ dispatch: rootDispatch }));
});
// Unmounts first: a container still mounted when the flag is cleared would answer with another
// reset to Login.
afterEach(() => {
  cleanup();
  act(() => {
    setLogined(false);
  });
});

/**
 * Returns with the first frame only; use `renderWithTabs` where the tabs or the chat button are
 * needed.
 */
function renderContainer(params?: { isChatBotExist?: boolean }) {
  return renderScreen(() => <TabContainerScreen route={{ params }} />, { store });
}

/** The container, with its tabs drawn: they come once the container's first frame is drawn. */
async function renderWithTabs(params?: { isChatBotExist?: boolean }): Promise<void> {
  renderContainer(params);
  await screen.findAllByTestId('tab-Home');
}

describe('TabContainerScreen', () => {
  it('resets the root stack to Login whenever it renders with no one signed in', () => {
    setLogined(true);
    renderContainer();
    expect(rootDispatch).not.toHaveBeenCalled();

    // Logout only clears the flag; the container's next render sends the user to sign-in.
    act(() => {
      // The store change renders the container again, and its `componentDidUpdate` sends the
      // reset.
      setLogined(false);
    });
    expect(rootDispatch).toHaveBeenCalledWith(resetToLogin);
  });

  it('reports the home page state when it mounts', async () => {
    setLogined(true);
    renderContainer();
    // Waits because the report need not have reached the fake by the time the render returns. The
    // whole list is compared, so a second report would fail too.
    await vi.waitFor(() =>
      expect(analytics.sent().map((r) => [r.kind, r.name])).toEqual([['trackState', 'hk:customer:home']]),
    );
  });

  it('draws the tabs and the chat button after the frame that took the last page away', async () => {
    setLogined(true);
    renderContainer();
    // These checks run without an await in between, so they see the first frame: the container is
    // there, its tabs and chat button are not yet.
    expect(screen.getByTestId('root-tab-container')).toBeTruthy();
    expect(screen.queryAllByTestId('tab-Home')).toEqual([]);
    expect(screen.queryByTestId('chatbot-icon')).toBeNull();
    expect(await screen.findAllByTestId('tab-Home')).not.toEqual([]);
    expect(screen.getByTestId('chatbot-icon')).toBeTruthy();
  });

  it('sends a signed-out user to Login at once, and keeps rendering when the reset fails', () => {
    // The container catches the throw in its mount hook; uncaught, it would take the whole screen
    // down.
    rootDispatch.mockImplementation(() => {
      throw new Error('no navigator yet');
    });
    renderContainer();
    expect(rootDispatch).toHaveBeenCalledWith(resetToLogin);
    expect(screen.getByTestId('root-tab-container')).toBeTruthy();
  });

  // An absent param counts as true; only an explicit false hides the button.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with isChatBotExist %s shows the chat button: %s', async (_label, isChatBotExist, shown) => {
    setLogined(true);
    await renderWithTabs(isChatBotExist === undefined ? undefined : { isChatBotExist });
    expect(screen.queryByTestId('chatbot-icon') !== null).toBe(shown);
  });

  // On a window without a notch the button starts 134 above the foot, 800 - 134 = 666, and its
  // left edge is 78 in from the right, 390 - 78 = 312.
  it('places the chat button from the window height: on an 800-high window it starts at 666', async () => {
    setLogined(true);
    await renderWithTabs();
    const style = getComputedStyle(screen.getByTestId('chatbot-icon'));
    expect(style.top).toBe('666px');
    expect(style.left).toBe(`${390 - 78}px`);
  });

  // Layout pixels are window pixels divided by the text scale: 390 by 800 becomes 195 by 400, so
  // the button rests at left 117 and top 266.
  it('places it in the window as drawn at twice the text size: half as high and wide', async () => {
    fakes.textScale.current = 2;
    setLogined(true);
    await renderWithTabs();
    const style = getComputedStyle(screen.getByTestId('chatbot-icon'));
    expect([style.left, style.top]).toEqual([`${195 - 78}px`, `${400 - 134}px`]);
  });

  it('rests above a search bar open at the foot of the tab, and goes back when it closes', async () => {
    setLogined(true);
    await renderWithTabs();
    const top = () => getComputedStyle(screen.getByTestId('chatbot-icon')).top;
    try {
      // The search bar takes 112 at the foot, and the button needs its own 48 and a gap of 8: 800
      // - 112 - 48 - 8 = 632, higher than the usual 666.
      act(() => keepChatButtonClear('Home', 112));
      expect(top()).toBe(`${800 - 112 - 48 - 8}px`);
    } finally {
      // The clearance is held outside the component, so it is withdrawn even if the expectation
      // fails; left in place, it would lift the button in later tests.
      act(() => keepChatButtonClear('Home', undefined));
    }
    expect(top()).toBe('666px');
  });

  it('places it again for a window that changes size, as a turned phone does', async () => {
    setLogined(true);
    await renderWithTabs();
    const root = document.documentElement;
    const resize = (width: number, height: number) => {
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
      window.dispatchEvent(new Event('resize'));
    };
    try {
      // No new render is asked for: the resize event alone has to move the button, here to left
      // 242 and top 434.
      act(() => resize(320, 568));
      const style = getComputedStyle(screen.getByTestId('chatbot-icon'));
      expect([style.left, style.top]).toEqual([`${320 - 78}px`, `${568 - 134}px`]);
    } finally {
      act(() => resize(390, 800));
    }
  });
});

// Without a notch the start is height - 134 and the lowest point height - 36, so 667 gives 533 and
// 631. With one they are height - 174 and height - 74, so 800 gives 626 and 726, and the upper
// limit drops from 64 to 88.
describe('chatButtonPlacement', () => {
  it.each([
    [800, false, { y: 666, minY: 64, maxY: 764 }],
    [800, true, { y: 626, minY: 88, maxY: 726 }],
    [667, false, { y: 533, minY: 64, maxY: 631 }],
  ])('window %s high, notched iPhone %s', (height, notched, expected) => {
    expect(chatButtonPlacement(height, notched)).toEqual(expected);
  });
});
