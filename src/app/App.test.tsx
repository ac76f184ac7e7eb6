import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStub } from './core/api/apiTestKit';
import { setLanguage } from '../i18n/languageKitActions';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { FakeAppState } from '../platform/appState/fake';
import { i18n } from '../i18n/engine';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import App from './App';
import { globals } from './core/globals';
import { installRootFakes, resetStartState } from './root/rootTestKit';
import store from './core/store';
import { fakes } from '../test/platformFakes';

const askSecondAuthIdleTimer = vi.hoisted(() => vi.fn(() => ({ type: 'TEST_IDLE_TIMER_RESTART' })));
vi.mock('../auth/session/sessionTimers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth/session/sessionTimers')>()),
  askSecondAuthIdleTimer,
}));

/** Renders of the outermost provider of the content tree: each render of the tree renders it. */
const treeRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./root/UIKitTheme', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./root/UIKitTheme')>();
  return {
    ...actual,
    UIKitThemeProvider: (props: Parameters<typeof actual.UIKitThemeProvider>[0]) => {
      treeRenders.count += 1;
      return actual.UIKitThemeProvider(props);
    },
  };
});

withApiStub();
let appState: FakeAppState;

beforeEach(() => {
  installRootFakes({ device: { version: '5.3.2', language: 'en-US' } });
  resetStartState();
  appState = fakes.appState;
  askSecondAuthIdleTimer.mockClear();
});

afterEach(() => {
  cleanup();
});

async function mountApp(): Promise<App> {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), { timeout: 5000 });
  return ref.current as App;
}

describe('the root', () => {
  it('shows the splash over the mounted tree, then the tutorial once start-up is done', async () => {
    const ref = React.createRef<App>();
    render(<App ref={ref} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The tree already exists behind the splash, hidden.
    expect(getComputedStyle(screen.getByTestId('app-content')).display).toBe('none');
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), { timeout: 5000 });
    expect(getComputedStyle(screen.getByTestId('app-content')).display).not.toBe('none');
    expect(screen.getByTestId('tutorial-screen')).toBeTruthy();
    expect(ref.current?.state.afterInit).toBe(true);
    expect(globals.versionId).toBe('5.3.2');
  });

  it('registers the first navigator it is handed and no later one', async () => {
    const app = await mountApp();
    const first = NavigatorHelper.getRootNavigator();
    expect(first).toBeDefined();
    act(() => app.registerNavigator({ isReady: () => true } as never));
    expect(NavigatorHelper.getRootNavigator()).toBe(first);
  });

  it('follows the app state from the mount, and stops at the unmount', async () => {
    await mountApp();
    act(() => appState.set('background'));
    expect(globals.razovAppIsBackground).toBe(true);
    cleanup();
    act(() => appState.set('active'));
    expect(globals.razovAppIsBackground).toBe(true);
  });

  it('restarts the idle timer at a touch of a signed-in user, and not before sign-in', async () => {
    await mountApp();
    const touch = () =>
      act(() => {
        screen
          .getByTestId('tutorial-picture-1-en')
          .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        screen
          .getByTestId('tutorial-picture-1-en')
          .dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      });
    touch();
    expect(askSecondAuthIdleTimer).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
    });
    touch();
    expect(askSecondAuthIdleTimer).toHaveBeenCalledTimes(1);
  });

  it('renders the tree behind the splash once through start-up, and again for what the tree is handed', async () => {
    treeRenders.count = 0;
    const app = await mountApp();
    // The navigator has been handed over and the splash has ended: two changes of the root's state.
    expect(app.state.afterInit).toBe(true);
    expect(treeRenders.count).toBe(1);
    act(() => app.showStoppage(undefined));
    expect(treeRenders.count).toBe(2);
  });

  it('switches the shared i18n engine to the content language at each update', async () => {
    const app = await mountApp();
    act(() => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
      app.showStoppage(undefined);
    });
    await waitFor(() => expect(i18n.language).toBe('zh-hk'));
    act(() => {
      store.dispatch(setLanguage('en', 'ENG', 'en'));
    });
  });
});
