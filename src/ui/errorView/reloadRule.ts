import { resetTo, type ResetRecord } from '../../navigation/registry/NavigatorHelper';

/** Back routes that live inside the tabs: going back to them means showing the tabs again. */
const TAB_BACK_ROUTES: ReadonlySet<string> = new Set(['Home', 'Health']);

export type ReloadStep =
  | { kind: 'resetRoot'; action: ResetRecord }
  | { kind: 'navigate'; routeName: string; params: { fromErrorReload: true; errorViewNote?: string } }
  | { kind: 'none' };

/**
 * Where the error route's reload leads, from its `backRoute`: back to the tabs for a tab's
 * route, else back to the failed step, which reloads its data on `fromErrorReload` and learns the
 * note the view showed (`errorViewNote`), to say the same where the customer goes on.
 */
export function reloadStepFor(backRoute: unknown, note?: unknown): ReloadStep {
  if (typeof backRoute !== 'string' || backRoute === '') return { kind: 'none' };
  if (TAB_BACK_ROUTES.has(backRoute)) return { kind: 'resetRoot', action: resetTo('Tab') };
  const noted = typeof note === 'string' && note !== '' ? { errorViewNote: note } : {};
  return { kind: 'navigate', routeName: backRoute, params: { fromErrorReload: true, ...noted } };
}
