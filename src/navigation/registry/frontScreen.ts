import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { getContainer, type ContainerName } from './containers';

type Container = NavigationContainerRef<ParamListBase>;

/** The container of this name, once it can report its state. */
export function readyContainer(name: ContainerName): Container | undefined {
  const container = getContainer(name)?.container;
  return container?.isReady() ? container : undefined;
}

/** The chosen tab and the front screen of its stack, with how deep that stack is. */
export function tabFront(container: Container | undefined) {
  const state = container?.getRootState();
  const route = container?.getCurrentRoute();
  if (!state || !route) return undefined;
  const tab = state.routes[state.index];
  const stack = tab.state as { index?: number } | undefined;
  return { tab: tab.name, route, depth: stack?.index ?? 0 };
}

/** The screen in front, by name: the app's front route and, while the tabs are drawn, the tab in front. */
export interface FrontScreenNames {
  route?: string;
  tab?: string;
}
