import { resetTo, type ResetRecord } from '../../navigation/registry/NavigatorHelper';

/** Back routes that live inside the tabs: going back to them means showing the tabs again. */
const TAB_BACK_ROUTES: ReadonlySet<string> = new Set(['Home', 'Health']);

export type ReloadStep =
  | { kind: 'resetRoot'; action: ResetRecord }
  | { kind: 'navigate'; routeName: string; params: { fromErrorReload: true } }
  | { kind: 'none' };

/**
 * Where the error route's reload leads, from its `backRoute`: back to the tabs for a tab's
 * route, else back to the failed step, which reloads its data on `fromErrorReload`.
 */
export function reloadStepFor(backRoute: unknown): ReloadStep {
  if (typeof backRoute !== 'string' || backRoute === '') return { kind: 'none' };
  if (TAB_BACK_ROUTES.has(backRoute)) return { kind: 'resetRoot', action: resetTo('Tab') };
  return { kind: 'navigate', routeName: backRoute, params: { fromErrorReload: true } };
}
