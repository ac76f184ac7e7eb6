/*
 * Mounts the whole content screen on the real store with a fake web view, back button and
 * navigation, then plays page events and checks what the screen does in return. Most tests follow
 * one path: mount, make the view load or fail, move the fake clock past the screen's delays, and
 * read the view's calls or the route's parameters. Globals are reset before each test; afterwards
 * the screen is unmounted and the platform restored.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { config } from '../config';
import { fakes } from '../test/platformFakes';
import { AccessibilityInfo } from 'react-native';
import { AemScreen, type AemScreenProps } from './AemScreen';
import { hostOperations } from './hostOperations';
import { playAs, restorePlatform } from './testing/bridgeTestKit';
import { renderScreen } from '#/test/renderScreen';
import { fakeScreenNavigation } from '#/test/navigationFakes';

const PAGE = `${config.AEM_BASE_URL}/en/razov/profile-update.html`;

function navigationFor(name: string) {
  const setParams = vi.fn();
  // The stack entry and the route prop below share one key and name, so both describe the same
  // screen.
  const handle = fakeScreenNavigation([{ key: `${name}-1`, name }]);
  handle.onSetParams = setParams;
  const props: AemScreenProps = {
    navigation: handle.navigation,
    route: { key: `${name}-1`, name, params: { url: PAGE } },
  };
  return { props, setParams };
}

function mount(name = 'AemScreen', extra: Partial<AemScreenProps> = {}) {
  const nav = navigationFor(name);
  // `extra` is spread last, so a test can replace any default prop, such as the operations.
  renderScreen(() => <AemScreen {...nav.props} {...extra} />, { store });
  return nav;
}

/**
 * A function, so each use reads the controller current at that moment and not one kept from an
 * earlier mount.
 */
const web = () => fakes.webView.controller;

beforeEach(() => {
  resetGlobals();
  // The fake clock also moves along with real time, so waits inside the libraries still end, while
  // tests can jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so effects can clear the
  // timers they set there.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  restorePlatform();
});

describe('AemScreen', () => {
  it('shows the error view for a failed load, and Retry reloads its own page before any tab page has mounted', () => {
    mount();
    act(() => web().fail(PAGE, 500, 'HTTP 500'));
    expect(screen.getByText('Connection error')).toBeTruthy();
    // Under the screen's own title, the one level-one heading.
    expect(screen.getByRole('heading', { name: 'Error' }).tagName).toBe('H2');
    expect(globals.hasWebviewInTabScreen).not.toBe(true);
    act(() => screen.getByText('Retry').click());
    expect(web().calls).toContain('reload');
    expect(screen.queryByText('Connection error')).toBeNull();
  });

  it('after a tab page has mounted, Retry asks the store to reload the route', async () => {
    globals.hasWebviewInTabScreen = true;
    const seen: unknown[] = [];
    // Records the reload request after every dispatch, so the test still finds it if a later
    // action changes it.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().reloadAEM));
    mount('Dizodi', { isTabScreen: true });
    act(() => web().fail(PAGE, 500, 'HTTP 500'));
    act(() => screen.getByText('Retry').click());
    unsubscribe();
    expect(seen).toContainEqual({ isReloadAEM: true, reloadRouteName: 'Dizodi', reloadUrlOnTab: '' });
    // The reload follows the request after a delay, so the clock has to move before the view is
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(web().calls).toContain('reload');
    // The store outlives this test, so the request is ended here and not left for the next one.
    store.dispatch({ type: actionTypes.FINISH_RELOAD_AEM_PAGE, payload: false });
  });

  it('gives the route one lasting handle of its web view, through which the header reaches the page', () => {
    const { setParams } = mount();
    act(() => web().load(PAGE, 'Profile'));
    const published = setParams.mock.calls
      .map(([p]) => (p as { aemWebview?: { postMessage(d: string): void } }).aemWebview)
      .filter((h) => h !== undefined);
    // The handle may be published many times, but it has to be the same object each time, so a
    // header holding an early one still reaches the page.
    expect(new Set(published).size).toBe(1);
    published[0]?.postMessage('{"method":"searchMenuStatus","payload":true}');
    expect(web().posted).toContain('{"method":"searchMenuStatus","payload":true}');
  });

  it.each([
    ['stays on the page', false, [{ title: 'PROFILE' }, { leftBackButtonVisible: true }]],
    ['leaves the page at once', true, []],
  ] as const)('sets the header a moment after a load when the person %s', async (_, leaves, expected) => {
    const { setParams } = mount();
    act(() => web().load(PAGE, 'Profile'));
    // Forgets the parameters set during mounting and loading, leaving only those that arrive after
    // the delay.
    setParams.mockClear();
    // Unmounts before the 150 ms have passed, so a pending header update must not reach the route
    // of a page already left.
    if (leaves) cleanup();
    await act(() => vi.advanceTimersByTimeAsync(150));
    const headerParams = setParams.mock.calls
      .map(([p]) => p as Record<string, unknown>)
      .filter((p) => 'title' in p || 'leftBackButtonVisible' in p);
    expect(headerParams).toEqual(expected);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the back button goes to the page while it is mounted: %s', (platform, bound) => {
    playAs(platform);
    const onAemBackHandler = vi.fn(() => true);
    mount('AemScreen', { operations: { ...hostOperations, onAemBackHandler } });
    // `press()` tells whether a handler took the press. On iOS the screen binds none, so it gives
    // false and the operation is not called.
    expect(fakes.backButton.press()).toBe(bound);
    expect(onAemBackHandler).toHaveBeenCalledTimes(bound ? 1 : 0);
    cleanup();
    expect(fakes.backButton.press()).toBe(false);
  });

  it("follows the system's reduced motion: keyboard avoidance goes off, and on again with it", async () => {
    let changed: ((on: boolean) => void) | undefined;
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    type Subscribe = (name: string, handler: (on: boolean) => void) => { remove(): void };
    vi.spyOn(
      AccessibilityInfo as unknown as { addEventListener: Subscribe },
      'addEventListener',
    ).mockImplementation((_name, handler) => {
      changed = handler;
      return { remove: vi.fn() };
    });
    let host: { state: { avoidingEnabled: boolean } } | undefined;
    mount('AemScreen', {
      operations: {
        ...hostOperations,
        // The screen does not hand out its host, so this wrapper keeps the one passed to the
        // operation and then runs the real function.
        onLoadStart: (h, e) => {
          host = h;
          hostOperations.onLoadStart(h, e);
        },
      },
    });
    act(() => web().load(PAGE));
    // Lets the mocked setting's promise resolve, so its answer reaches the host before the check.
    await act(() => Promise.resolve());
    expect(host?.state.avoidingEnabled).toBe(true);
    // Plays a change of the setting through the captured handler: the field was true from the
    // first query and now follows to false.
    act(() => changed?.(false));
    expect(host?.state.avoidingEnabled).toBe(false);
  });
});
