/*
 * Checks which route and params the page openers pass to the root navigator, using a spy in place
 * of the real lookup. No screen is rendered: each test opens a page and reads the recorded
 * `navigate` calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callbackOf } from '../navigation/registry/callbacks';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { OpenAemPage, OpenDazurePage } from './OpenAemPage';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { emptyObject } from '#/test/matchers';

/**
 * Must run before the page is opened, since the opener asks for the navigator at the moment of the
 * call.
 */
function rootNavigator() {
  const navigate = vi.fn();
  const root = fakeRootNavigator({ navigate });
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(root);
  return navigate;
}

afterEach(() => vi.restoreAllMocks());

describe('opening a content page', () => {
  it('with the address alone: an empty session, a callback that does nothing, the chat button, the modal route', () => {
    const navigate = rootNavigator();
    OpenAemPage('https://zev.example/en/razov/page.html');
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('AemModal');
    expect(params).toMatchObject({ session: emptyObject, isChatBotExist: true, routeName: 'AemModal' });
    // The mark is added only for an address containing `is_close_tabbar=1`; otherwise the key is
    // absent, not false.
    expect(params).not.toHaveProperty('isRozavedPage');
    expect(() => callbackOf<() => void>(params.callback)?.()).not.toThrow();
  });

  it('marks a page opened without the tab bar', () => {
    const navigate = rootNavigator();
    OpenAemPage('https://zev.example/en/razov/promo.html?is_close_tabbar=1');
    expect(navigate.mock.calls[0][1]).toMatchObject({ isRozavedPage: true });
  });

  it('opens the native claim start for the claim route, whatever the address', () => {
    const navigate = rootNavigator();
    // The last argument asks for a push, yet the claim route is handled before that flag is looked
    // at. The exact match also shows that no params are sent.
    OpenAemPage('https://zev.example/en/razov/claim.html', {}, undefined, 'EClaimStep1', true);
    expect(navigate.mock.calls).toEqual([['EClaimStep1']]);
  });

  it('OpenDazurePage navigates the root navigator to its route with the params', () => {
    const navigate = rootNavigator();
    OpenDazurePage({ id: 1 });
    OpenDazurePage({ id: 2 }, 'Other');
    expect(navigate.mock.calls).toEqual([
      ['DazureModal', { id: 1 }],
      ['Other', { id: 2 }],
    ]);
  });
});
