/*
 * Exercises the registry as the hand-over point between outside code and the navigation tree:
 * handles and a container go in through the setters, and actions leave through asyncDispatch,
 * which picks the target by action type. Each case builds its own _NavigatorHelper, so nothing
 * registered in one case, or on the shared NavigatorHelper, reaches another.
 */
import { describe, expect, it } from 'vitest';
import { _NavigatorHelper, createAppNavigation, resetTo } from './NavigatorHelper';
import { fakeContainer, fakeHandle, MAIN_AT_SECOND_ROUTE } from './registryTestKit';

describe('the registry', () => {
  it('holds nothing until registered, then what was registered last', () => {
    const registry = new _NavigatorHelper();
    expect([registry.getRootNavigator(), registry.getRootNavigation(), registry.getTabNavigation()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const first = createAppNavigation(fakeHandle([{ key: 'a', name: 'Home' }]), { key: 'a', name: 'Home' });
    const second = createAppNavigation(fakeHandle([{ key: 'b', name: 'MyWallet' }]), {
      key: 'b',
      name: 'MyWallet',
    });
    registry.setTabNavigation(first);
    registry.setTabNavigation(second);
    expect(registry.getTabNavigation()).toBe(second);
    const { container } = fakeContainer();
    registry.setRootNavigator(container);
    // setRootNavigator wraps a bare container in a RootNavigator, so identity is checked on the
    // container inside it.
    expect(registry.getRootNavigator()?.container).toBe(container);
  });

  it('sends the title refresh to the tab handle and every other action to the root navigator, at once', async () => {
    const registry = new _NavigatorHelper();
    // The root navigator drops a pop to the top when every stack in front is at its first route;
    // this state stands above it, so the POP_TO_TOP below gets through.
    const { container, dispatch } = fakeContainer(true, MAIN_AT_SECOND_ROUTE);
    const tab = fakeHandle([{ key: 't', name: 'MyWallet' }]);
    registry.setRootNavigator(container);
    registry.setTabNavigation(createAppNavigation(tab, { key: 't', name: 'MyWallet' }));

    const refresh = { type: 'NAVIGATE_UPDATE_TITLE', payload: { lang: 'en' } } as const;
    // The promise is awaited after the dispatch has been checked, which shows that the tab handle
    // is reached within the call itself.
    const pending = registry.asyncDispatch(refresh);
    expect(tab.dispatch).toHaveBeenCalledWith(refresh);
    expect(dispatch).not.toHaveBeenCalled();
    await expect(pending).resolves.toBeUndefined();

    void registry.asyncDispatch({ type: 'Navigation/POP_TO_TOP' });
    void registry.asyncDispatch({ type: 'CUSTOM_ACTION' });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['POP_TO_TOP', 'CUSTOM_ACTION']);
  });

  it('dispatches nothing to a target that is not registered or not ready, and still completes', async () => {
    const registry = new _NavigatorHelper();
    await expect(
      registry.asyncDispatch({ type: 'NAVIGATE_UPDATE_TITLE', payload: { lang: 'en' } }),
    ).resolves.toBeUndefined();
    // Here no root navigator is held at all; with the unready container below there is one, but
    // its dispatch returns before it touches the container.
    await expect(registry.asyncDispatch(resetTo('Login'))).resolves.toBeUndefined();
    const { container, dispatch } = fakeContainer(false);
    registry.setRootNavigator(container);
    await registry.asyncDispatch(resetTo('Login'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
