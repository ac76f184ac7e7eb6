import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { clearHeldLinks, heldLinks, installLinkWorld, type LinkWorld } from '../../app/links/linkTestKit';
import store from '../../app/core/store';
import { updateLoginStateAction } from '../../app/core/slices/loginCases';
import { installShellHooks } from '../../app/root/shellHooks';
import { loadLinkCode } from '../../app/links/laterLinks';
import { useAppLink } from './useAppLink';

let world: LinkWorld;

// Only a signed-in customer has the home screen: the first screen's idle preload has brought the links' code.
beforeAll(() => loadLinkCode());

beforeEach(() => {
  installShellHooks();
  world = installLinkWorld();
  clearHeldLinks();
  // Only a signed-in customer has the home screen.
  store.dispatch(updateLoginStateAction({ isLogined: true }));
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  store.dispatch(updateLoginStateAction({ isLogined: false }));
});

/** The hook as the home screen runs it: with the links the store holds. */
function HomeScreenLinks() {
  const { appLink, pending } = heldLinks();
  useAppLink(appLink, pending);
}

function renderHome() {
  const view = renderHook(() => HomeScreenLinks());
  const unsubscribe = store.subscribe(() => view.rerender());
  return { ...view, unsubscribe };
}

describe('links held for the home screen', () => {
  it('closes open pages, then carries out a held app link and takes it', async () => {
    store.dispatch({ type: actionTypes.UNIVERSAL_APP_LINK, payload: 'rarurar://ewallet/e-wallet-landing' });
    const home = renderHome();
    expect(world.nav.root.map((r) => r.routeName)).toEqual(['Main']);
    expect(heldLinks().appLink ?? '').toBe('');
    expect(world.nav.tabs).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(world.nav.tabs).toHaveLength(1);
    expect((world.nav.tabs[0] as { routeName?: string }).routeName).toBe('MyWallet');
    home.unsubscribe();
  });

  it('carries out a pending link that arrives while it shows, and leaves it held', async () => {
    const home = renderHome();
    expect(world.nav.root).toEqual([]);
    act(() => {
      store.dispatch({
        type: actionTypes.PENDING_AEM_DEEPLINK,
        payload: 'dururo://landing?section_name=inbox',
      });
    });
    expect(world.nav.root.map((r) => r.routeName)).toEqual(['Main']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(world.nav.root.map((r) => r.routeName)).toEqual(['Main', 'Notification']);
    expect(heldLinks().pending).toBe('dururo://landing?section_name=inbox');
    home.unsubscribe();
  });
});
