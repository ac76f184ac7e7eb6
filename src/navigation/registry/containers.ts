import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import {
  createAppNavigation,
  createRootNavigator,
  type AppNavigation,
  type NativeNavigation,
  type RootNavigator,
} from './handles';

/**
 * The two navigation containers of the tree: the app's, and the tab navigator's own. Handles
 * made from their routes act on their own container.
 */
export type ContainerName = 'app' | 'tab';

const containers: Record<ContainerName, RootNavigator | undefined> = { app: undefined, tab: undefined };

export function setContainer(name: ContainerName, ref: NavigationContainerRef<ParamListBase> | null): void {
  containers[name] = ref ? createRootNavigator(ref) : undefined;
}

export function getContainer(name: ContainerName): RootNavigator | undefined {
  return containers[name];
}

const handles: Record<ContainerName, WeakMap<object, Map<string, AppNavigation>>> = {
  app: new WeakMap(),
  tab: new WeakMap(),
};

/**
 * The app handle of a route, made once per route: the registry, the store and the headers keep
 * the same handle however often options are computed.
 */
export function handleOf(
  name: ContainerName,
  navigation: NativeNavigation,
  route: { key: string; name: string; params?: object },
): AppNavigation {
  let byKey = handles[name].get(navigation);
  if (!byKey) {
    byKey = new Map();
    handles[name].set(navigation, byKey);
  }
  let handle = byKey.get(route.key);
  if (!handle) {
    handle = createAppNavigation(navigation, route, () => containers[name]);
    byKey.set(route.key, handle);
  }
  return handle;
}
