/*
 * Checks the translation between the app's Navigation/ records and the library's actions, in both
 * directions, along with the readers that take a route name from an action and an app-shaped
 * record from a navigation state. Plain objects go in and the results are compared by value, with
 * no navigator or container involved. The handles send their actions and report their state
 * through these same functions, so a shape changed here changes what reaches the navigators.
 */
import { describe, expect, it } from 'vitest';
import {
  getRouteName,
  resetTo,
  toNavigationAction,
  toNavigationRecord,
  toStateRecord,
  type AnyNavigationAction,
} from './records';

describe('app records in the library form', () => {
  // A nested action turns into params of the outer route: SettingModal receives the screen
  // AemModal with that screen's own params. With initial false the library keeps the nested
  // navigator's initial route beneath the screen, so there is something to go back to.
  it.each<[string, AnyNavigationAction, object]>([
    [
      'a navigation, by the bring-back-and-merge rule',
      { type: 'Navigation/NAVIGATE', routeName: 'Setting', params: { a: 1 } },
      { type: 'NAVIGATE', payload: { name: 'Setting', params: { a: 1 }, merge: true, pop: true } },
    ],
    [
      'a navigation with an action for the navigator inside',
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'SettingModal',
        action: { type: 'Navigation/NAVIGATE', routeName: 'AemModal', params: { url: 'u' } },
      },
      {
        type: 'NAVIGATE',
        payload: {
          name: 'SettingModal',
          params: { screen: 'AemModal', params: { url: 'u' }, initial: false },
        },
      },
    ],
    [
      'a reset to one route',
      resetTo('Login'),
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } },
    ],
    [
      'a reset of the top navigator',
      {
        type: 'Navigation/RESET',
        index: 0,
        key: null,
        actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Main' }],
      },
      { type: 'RESET', target: 'root-key', payload: { index: 0, routes: [{ name: 'Main' }] } },
    ],
    ['a back step', { type: 'Navigation/BACK' }, { type: 'GO_BACK' }],
    [
      'a push',
      { type: 'Navigation/PUSH', routeName: 'Information', params: { nodes: [] } },
      { type: 'PUSH', payload: { name: 'Information', params: { nodes: [] } } },
    ],
    ['a pop of two', { type: 'Navigation/POP', n: 2 }, { type: 'POP', payload: { count: 2 } }],
    [
      'params of a route',
      { type: 'Navigation/SET_PARAMS', params: { b: 2 }, key: 'k1' },
      { type: 'SET_PARAMS', payload: { params: { b: 2 } }, source: 'k1' },
    ],
    [
      'a library action',
      { type: 'JUMP_TO', payload: { name: 'Home' } },
      { type: 'JUMP_TO', payload: { name: 'Home' } },
    ],
  ])('%s', (_case, action, expected) => {
    // The root key is passed in every case but expected only in the reset whose key is null, where
    // it becomes the target. toMatchObject lets an action carry fields the table does not list, so
    // the absence of a target elsewhere is not asserted.
    expect(toNavigationAction(action, 'root-key')).toMatchObject(expected);
  });

  // Reading back is not an exact inverse: a tab jump and a plain navigation both come out as
  // Navigation/NAVIGATE, and the route of a reset becomes a navigate record in its actions.
  it.each<[string, AnyNavigationAction, object]>([
    [
      'a navigation',
      { type: 'NAVIGATE', payload: { name: 'Home', params: { x: 1 } } },
      { type: 'Navigation/NAVIGATE', routeName: 'Home', params: { x: 1 } },
    ],
    [
      'a tab jump',
      { type: 'JUMP_TO', payload: { name: 'Account' } },
      { type: 'Navigation/NAVIGATE', routeName: 'Account' },
    ],
    [
      'a reset',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } },
      { type: 'Navigation/RESET', index: 0, actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Login' }] },
    ],
    ['a back step', { type: 'GO_BACK' }, { type: 'Navigation/BACK' }],
  ])('%s, read back as an app record', (_case, action, expected) => {
    expect(toNavigationRecord(action)).toEqual(expected);
  });
});

describe('getRouteName', () => {
  // For the list of Main and a nested Setting, the last entry is taken and its action followed,
  // which gives Setting; Main is passed over. The malformed case has a string where the list
  // belongs and must give undefined, not a piece of that string.
  it.each<[string, unknown, string | undefined]>([
    ['its own route name', { type: 'Navigation/NAVIGATE', routeName: 'Tab' }, 'Tab'],
    ['the last of its actions', resetTo('Login'), 'Login'],
    [
      'the last action, followed into its nested action',
      { actions: [{ routeName: 'Main' }, { action: { routeName: 'Setting' } }] },
      'Setting',
    ],
    ['a nested action', { action: { action: { routeName: 'Deep' } } }, 'Deep'],
    ['nothing for an empty list', { actions: [] }, undefined],
    ['nothing for a malformed action', { type: 'Navigation/RESET', actions: 'Login' }, undefined],
    ['nothing for no action', null, undefined],
  ])('gives %s', (_case, action, expected) => {
    expect(getRouteName(action)).toBe(expected);
  });
});

describe('state records', () => {
  it('name routes by routeName, nested navigators included', () => {
    const state = {
      key: 'app',
      index: 1,
      routes: [
        {
          key: 'm',
          name: 'Main',
          state: { key: 'root', index: 0, routes: [{ key: 't', name: 'Tutorial' }] },
        },
        { key: 'i', name: 'InfoModal', params: { transition: 'forNoAnimation' } },
      ],
    };
    // The nested navigator's index and routes move up onto the route that holds it, beside that
    // route's own key m; the inner navigator's key, root, does not appear in the record.
    expect(toStateRecord(state)).toEqual({
      key: 'app',
      index: 1,
      routes: [
        { key: 'm', routeName: 'Main', index: 0, routes: [{ key: 't', routeName: 'Tutorial' }] },
        { key: 'i', routeName: 'InfoModal', params: { transition: 'forNoAnimation' } },
      ],
    });
  });
});
