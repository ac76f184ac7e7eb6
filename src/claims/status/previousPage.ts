import type { NativeNavigation } from '../../navigation/registry/handles';

/** The page views' previous page: the route before the last of the parent navigator, or empty. */
export function previousPage(navigation: NativeNavigation | undefined): string {
  try {
    const routes = navigation?.getParent()?.getState()?.routes ?? [];
    return routes.length > 1 ? routes[routes.length - 2].name : '';
  } catch {
    return '';
  }
}
