/*
 * Checks the screen harness and the settling helpers by what they make visible. A small probe
 * screen prints its route, a context value, the language, the login token, the previous page and
 * the stack depth as text, so the renderScreen cases can read what reached the screen. Those cases
 * share the app's store, whose login state is cleared before each. The settle cases show no
 * screen.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React, { createContext, useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store, { type RootState } from '#/app/core/store';
import { PagePerformanceContext } from '#/app/core/tracking/pagePerformanceContext';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { provide, renderScreen, SIGNED_IN, type ScreenProps } from './renderScreen';
import { settle, settleOn } from './settle';

const Greeting = createContext('nobody');

function Probe({ navigation, route }: ScreenProps): React.JSX.Element {
  const greeting = useContext(Greeting);
  const perf = useContext(PagePerformanceContext);
  const language = useSelector((s: RootState) => s.languageKitReducer?.languageCode);
  const token = useSelector((s: RootState) => s.login.loginInfo?.login_token);
  // The effect returns what addListener gives back, which React calls as clean-up when the handle
  // or the measurement changes.
  useEffect(
    () => navigation.addListener('focus', () => perf.setCurrentPage?.('focused')),
    [navigation, perf],
  );
  return (
    <>
      <Text>{`${route.name}/${route.key} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text>{`greeting ${greeting}; language ${language}; token ${token ?? 'none'}`}</Text>
      <Text>{`previous ${perf.getPrevPageInfo?.().pageName ?? 'none'}`}</Text>
      <Text>{`depth ${navigation.getState().routes.length}`}</Text>
      <Pressable onPress={() => navigation.setParams({ picked: 'b' })}>
        <Text>pick</Text>
      </Pressable>
    </>
  );
}

afterEach(cleanup);
// renderScreen falls back to the app's store when given none, so the sign-in of one case would
// otherwise still be there in the next.
beforeEach(() => {
  store.dispatch({ type: 'CLEAR_LOGIN_STATE' });
});

describe('renderScreen', () => {
  it('shows the screen on its route inside the store and the providers it is given', () => {
    renderScreen(Probe, {
      route: { name: 'Detail', key: 'd1', params: { id: 7 } },
      below: [{ key: 'home', name: 'Home' }],
      contexts: [provide(Greeting, 'hello')],
      language: 'zh-Hans',
      signedIn: SIGNED_IN,
      previousPage: { pageName: 'Home', pageLoadingTime: 90, pageCoveragePercentage: 70 },
    });
    expect(screen.getByText('Detail/d1 {"id":7}')).toBeTruthy();
    expect(screen.getByText('greeting hello; language zh-Hans; token token-1')).toBeTruthy();
    expect(screen.getByText('previous Home')).toBeTruthy();
    // One route below plus the screen's own.
    expect(screen.getByText('depth 2')).toBeTruthy();
  });

  it('keeps the params the screen sets and those the test hands it', () => {
    const view = renderScreen(Probe, { route: { params: { id: 7 } } });
    fireEvent.click(screen.getByText('pick'));
    expect(view.params()).toEqual({ id: 7, picked: 'b' });
    view.setParams({ id: 8 });
    // Params set later are spread over the route's: { id: 7 } under { picked: 'b', id: 8 } gives
    // id 8, and id keeps its first place in the printed text. Name and key fall back to "Screen".
    expect(screen.getByText('Screen/Screen {"id":8,"picked":"b"}')).toBeTruthy();
    // The first provider added above the screen changes the tree's shape, so React mounts the
    // screen anew and drops the params set on it; read them before this step.
    view.update({ contexts: [provide(Greeting, 'again')] });
    expect(screen.getByText(/greeting again/)).toBeTruthy();
  });

  it('runs the focus listeners and records them in the page measurement', () => {
    // Without a previous page renderScreen makes no measurement fake, and view.perf is undefined.
    const view = renderScreen(Probe, {
      previousPage: { pageName: 'Home', pageLoadingTime: 1, pageCoveragePercentage: 1 },
    });
    view.navigation.focus();
    expect(view.perf?.setCurrentPage).toHaveBeenCalledWith('focused');
  });

  it('registers a root navigator that records what it is sent, only when asked', () => {
    const view = renderScreen(Probe, { rootNavigator: true });
    NavigatorHelper.getRootNavigator()?.navigate('Somewhere', { a: 1 });
    expect(view.root?.navigate).toHaveBeenCalledWith('Somewhere', { a: 1 });
    // root holds what this call registered; renderScreen does not take the earlier navigator out
    // of the helper.
    expect(renderScreen(Probe).root).toBeUndefined();
  });
});

describe('settle', () => {
  // On the test's own clock: on a loaded machine a real 30 ms can pass before a 0 ms wait ends.
  it('lets timers of the given length and the promises behind them run', async () => {
    vi.useFakeTimers();
    try {
      const seen: string[] = [];
      setTimeout(() => void Promise.resolve().then(() => seen.push('late')), 30);
      // With no length it ends on the clock's first turn, the 30 ms timer still to come.
      const short = settle();
      await vi.advanceTimersByTimeAsync(0);
      await short;
      expect(seen).toEqual([]);
      let longDone = false;
      // The clock still stands at 0, so this wait ends at 40: the next 39 ms pass the 30 ms timer,
      // and 1 more ends the wait.
      const long = settle(40).then(() => (longDone = true));
      await vi.advanceTimersByTimeAsync(39);
      // The 30 ms timer and its promise have run; the wait of 40 ms is not over yet.
      expect(seen).toEqual(['late']);
      expect(longDone).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await long;
      expect(longDone).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('hands back what an operation gave', async () => {
    await expect(settleOn(() => Promise.resolve(5))).resolves.toBe(5);
  });
});
