/**
 * Shared set-up of the sign-in screen tests: the screen mounted in the store with the sign-in
 * world's fakes, a scripted web view, biometrics, links, the previous app's data and a root
 * navigator that writes down what it is sent. Test code only.
 */
import { act, cleanup, waitFor, type RenderResult } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../../app/core/store';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { FakeBiometrics } from '../../platform/biometrics/fake';
import type { FakeLinking } from '../../platform/links/fake';
import type { FakeWebViewController } from '../../platform/webview/fake';
import type { FakeCordovaData } from '../../platform/cordovaData/fake';
import { fakes, replaceFake } from '../../test/platformFakes';
import { LoginScreen } from './LoginScreen';
import { setUpSignInWorld, tearDownSignInWorld, type SignInWorld } from '../session/signInTestKit';
import { settle } from '#/test/settle';
import { storageKey } from '../../platform/storage/storageKey';
import type { NativeNavigation } from '#/navigation/registry/handles';
import { renderScreen } from '#/test/renderScreen';
import { fakeRootNavigator } from '#/test/navigationFakes';

export interface LoginScreenWorld extends SignInWorld {
  biometrics: FakeBiometrics;
  cordova: FakeCordovaData;
  links: FakeLinking;
  web: FakeWebViewController;
  /** What the screen sent the root navigator. */
  root: { dispatch: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
  /** The route's own navigation handle. */
  screenNavigation: {
    navigate: ReturnType<typeof vi.fn>;
    setParams: ReturnType<typeof vi.fn>;
    addListener: ReturnType<typeof vi.fn>;
    focus(): void;
  };
}

/** A start that is not the first since install, so the screen takes its ordinary roads. */
export const LAUNCHED_BEFORE = { [storageKey.NOT_FIRST_LAUNCH]: 'true' };

export function setUpLoginScreenWorld(kvEntries: Record<string, string> = LAUNCHED_BEFORE): LoginScreenWorld {
  const world = setUpSignInWorld(kvEntries);
  const biometrics = replaceFake('biometrics', new FakeBiometrics({ kind: 'FaceID' }));
  const cordova = fakes.cordovaData;
  const links = fakes.linking;
  const web = fakes.webView.controller;
  const root = { dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(fakeRootNavigator(root));
  let onFocus: (() => void) | undefined;
  const screenNavigation = {
    navigate: vi.fn(),
    setParams: vi.fn(),
    addListener: vi.fn((_type: string, listener: () => void) => {
      onFocus = listener;
      return () => undefined;
    }),
    focus: () => onFocus?.(),
  };
  // A fresh process: the automatic sign-in may run.
  store.dispatch({ type: loginActionTypes.RESTART });
  store.dispatch({ type: actionTypes.HANDLE_DEEPLINK });
  store.dispatch({ type: actionTypes.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN, payload: { canRetry: false } });
  store.dispatch({ type: actionTypes.FINISH_PASSWORDLESS_LOGIN });
  store.dispatch({ type: actionTypes.HANDLE_SHOW_WELCOME_PAGE, payload: 'true' });
  return { ...world, biometrics, cordova, links, web, root, screenNavigation };
}

export function tearDownLoginScreenWorld(): void {
  cleanup();
  tearDownSignInWorld();
}

/** Mounts the sign-in screen (on `route`, when given) and lets its start-up reads complete. */
export async function mountLoginScreen(
  world: LoginScreenWorld,
  route?: { params?: Readonly<Record<string, unknown>> },
): Promise<RenderResult> {
  let result: RenderResult | undefined;
  await act(async () => {
    result = renderScreen(LoginScreen, {
      navigation: world.screenNavigation as Partial<NativeNavigation> as NativeNavigation,
      route: route && { name: 'Login', params: { ...route.params } },
    });
    await settle();
  });
  return result as RenderResult;
}

/** Waits, for as long as a loaded machine may need, until `check` passes. */
export async function until(check: () => unknown): Promise<void> {
  await waitFor(check, { timeout: 10_000, interval: 10 });
}

/**
 * Waits until the steps the screen has started are over: its store steps run in between, and
 * a request it started before this has reached the stub.
 */
export async function quiet(stub: { afterEarlierRequests(): Promise<void> }): Promise<void> {
  await act(() => stub.afterEarlierRequests());
}

/**
 * Waits until the sign-in of `loginId` has run to its end, where the screen hands the signed-in
 * id to the terms page, so that none of its steps reaches into the next test.
 */
export async function untilSignedIn(world: LoginScreenWorld, loginId: string): Promise<void> {
  await until(() =>
    expect(world.screenNavigation.navigate).toHaveBeenCalledWith('Tnc', {
      transition: 'forVertical',
      loginId,
    }),
  );
}

/** The routes the root navigator was sent to, by name. */
export function navigatedRoutes(world: LoginScreenWorld): string[] {
  return world.root.navigate.mock.calls.map((call) => String(call[0]));
}

/** The params of the last navigation to `route` through the root navigator. */
export function lastParams(world: LoginScreenWorld, route: string): Record<string, unknown> | undefined {
  const calls = world.root.navigate.mock.calls.filter((call) => call[0] === route);
  return calls.at(-1)?.[1] as Record<string, unknown> | undefined;
}
