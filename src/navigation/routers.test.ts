/*
 * Checks three parts of the app stack's routing: the hook that records actions in the store, the
 * defaults added to navigations, and the router that holds an action until its code arrives. The
 * first group reads its results from the one imported store, so setup and teardown put the
 * recorded state, the chat flag and the login back around each test. The other two look at
 * returned actions and states, and at a list of the actions handed back to be redone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../app/core/store';
import { StackRouter } from '@react-navigation/native';
import { appStackRouter, recordAppStackAction, withClassicRules } from './routers';
import type { StateRecord } from './registry/NavigatorHelper';
import { resetFABPositionAction } from '#/app/core/slices/chatbot';
// The chat's actions, loaded as they are once the floating chat button shows.
import '#/app/core/actions/chat';
import { clearLoginState } from '#/app/core/slices/loginCases';
import { updateAppStackState } from '#/app/core/slices/navigation';

/**
 * Its `key` and `index` reappear in the reset expectations, which replace `routes` alone.
 */
const before: StateRecord = {
  key: 'app',
  index: 0,
  routes: [{ key: 'm', routeName: 'Main', index: 0, routes: [{ routeName: 'Tutorial' }] }],
};
/**
 * Stored before each test and different from `before`, so a case expecting it shows that the hook
 * wrote nothing.
 */
const marker: StateRecord = { index: 0, routes: [{ routeName: 'Marker' }] };

function recorded(): unknown {
  return store.getState().navigation.appStackState;
}

function needReset(): unknown {
  // If the chat slice were absent this would give undefined, which matches neither `toBe(true)`
  // nor `toBe(false)`.
  return store.getState().chatbot?.needReset;
}

beforeEach(() => {
  // Fake timers come before any action is recorded, so the delayed lowering of the chat flag runs
  // on the test's clock.
  vi.useFakeTimers();
  store.dispatch(updateAppStackState(marker));
  store.dispatch(resetFABPositionAction({ needReset: false }));
});

afterEach(() => {
  vi.useRealTimers();
  // A login left in the store would let a navigation in a later test raise the chat flag.
  store.dispatch(clearLoginState());
});

describe('the app-stack hook', () => {
  // Resets record where they lead, while the other recorded actions keep the state they started
  // from: a reset to `Tab` gives key `app`, index 0 and the single route `Tab`.
  it.each([
    [
      'a reset with actions records its target alone',
      { type: 'Navigation/RESET', index: 0, actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Tab' }] },
      { ...before, routes: [{ index: 0, routeName: 'Tab' }] },
    ],
    [
      'a library reset, likewise',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } },
      { ...before, routes: [{ index: 0, routeName: 'Login' }] },
    ],
    ['a reset without an action list records nothing', { type: 'Navigation/RESET' }, marker],
    ['an initialisation records nothing', { type: 'Navigation/INIT' }, marker],
    ['a navigation records the state before it', { type: 'NAVIGATE', payload: { name: 'Setting' } }, before],
    ['the end of a move records the state before it', { type: 'Navigation/COMPLETE_TRANSITION' }, before],
  ])('%s', (_case, action, expected) => {
    recordAppStackAction(action, before);
    expect(recorded()).toEqual(expected);
  });

  it('puts the chat button back on a navigation only while a session record is held', () => {
    recordAppStackAction({ type: 'Navigation/NAVIGATE', routeName: 'Setting' }, before);
    expect(needReset()).toBe(false);
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_INFO, payload: { login_token: 't' } });
    recordAppStackAction({ type: 'Navigation/NAVIGATE', routeName: 'Setting' }, before);
    expect(needReset()).toBe(true);
    // The flag must drop first; otherwise the check after `BACK` could not tell a flag newly
    // raised from one left over.
    vi.advanceTimersByTime(100);
    expect(needReset()).toBe(false);
    recordAppStackAction({ type: 'Navigation/BACK' }, before);
    expect(needReset()).toBe(false);
  });
});

describe('withClassicRules', () => {
  it('makes every navigation bring an existing route back and merge its params, unless told otherwise', () => {
    expect(withClassicRules({ type: 'NAVIGATE', payload: { name: 'A' } })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'A', pop: true, merge: true },
    });
    // The caller's `pop: false` survives while the absent `merge` is still filled in.
    expect(withClassicRules({ type: 'NAVIGATE', payload: { name: 'A', pop: false } })).toMatchObject({
      payload: { pop: false, merge: true },
    });
    expect(withClassicRules({ type: 'PUSH', payload: { name: 'A' } })).toEqual({
      type: 'PUSH',
      payload: { name: 'A' },
    });
  });
});

describe('the top stack holding an action for code still on its way', () => {
  const routeNames = ['Main', 'AemModal'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  const stack = StackRouter({});
  type State = Parameters<NonNullable<ReturnType<ReturnType<typeof appStackRouter>>['getStateForAction']>>[0];
  // A stack starts with the first of its route names, so this state holds `Main` alone.
  const start = stack.getInitialState(options) as unknown as State;

  // `load` stands for the modal's code: a promise while it is on its way, null once it is in.
  // `redo` just collects actions, so each test carries them out again itself through `act`.
  function withWait(load: Promise<unknown> | null) {
    const redone: unknown[] = [];
    const wait = {
      codeOf: (name: string) => (name === 'AemModal' ? load : null),
      redo: (a: unknown) => redone.push(a),
    };
    const router = appStackRouter({ Main: ['Tutorial'], AemModal: ['AemScreen'] }, wait)(stack);
    const act = (state: typeof start, action: { type: string; payload?: object }) =>
      router.getStateForAction!(state, action, options);
    return { act, redone };
  }

  it.each([
    ['by its own name', { type: 'NAVIGATE', payload: { name: 'AemModal', params: { url: 'u' } } }],
    [
      'by the name of its first screen',
      { type: 'NAVIGATE', payload: { name: 'AemScreen', params: { url: 'u' } } },
    ],
  ])('holds a modal opened %s until its code has come, then carries it out', async (_case, action) => {
    // The promise runs its executor at once, so `arrive` is already the real resolver when it is
    // called below.
    let arrive: () => void = () => undefined;
    const { act, redone } = withWait(new Promise<void>((resolve) => (arrive = resolve)));
    // Getting the very same state object back means the action was taken without moving the stack;
    // null would mean that no router handled it.
    expect(act(start, action)).toBe(start);
    expect(redone).toEqual([]);
    arrive();
    await vi.waitFor(() => expect(redone).toEqual([action]));
    // Carried out again, it is not held a second time, even were the code still not in.
    expect(act(start, action)?.routes.map((route) => route.name)).toEqual(['Main', 'AemModal']);
  });

  it('carries out a modal whose code failed to come, which then shows its reload panel', async () => {
    const { act, redone } = withWait(Promise.reject(new Error('offline')));
    const action = { type: 'NAVIGATE', payload: { name: 'AemModal' } };
    expect(act(start, action)).toBe(start);
    // The rejection leads to the same redo as an arrival, and `codeOf` still returns the rejected
    // promise on the second pass, so the repeated action has to be let through regardless.
    await vi.waitFor(() => expect(redone).toEqual([action]));
    expect(act(start, action)?.routes.map((route) => route.name)).toEqual(['Main', 'AemModal']);
  });

  it('holds nothing for a route whose code is in, or one already in the stack', () => {
    const { act, redone } = withWait(null);
    const opened = act(start, { type: 'NAVIGATE', payload: { name: 'AemModal' } });
    expect(opened?.routes.map((route) => route.name)).toEqual(['Main', 'AemModal']);
    const held = withWait(new Promise(() => undefined));
    const back = held.act(opened as typeof start, {
      type: 'NAVIGATE',
      payload: { name: 'AemModal', params: { a: 1 } },
    });
    // This promise never settles, so an empty `redone` could not rule out holding; a new state
    // object does, since a held action returns the old one.
    expect(back).not.toBe(opened);
    expect(back?.routes.map((route) => route.name)).toEqual(['Main', 'AemModal']);
    expect(redone).toEqual([]);
    expect(held.redone).toEqual([]);
  });
});
