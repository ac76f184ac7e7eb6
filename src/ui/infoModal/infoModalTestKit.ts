import { resolveInfoModalParams } from './params';

/**
 * The params a modal was opened with, as its screen reads them: the buttons and callbacks that
 * the route params name by id, given back in place of their ids.
 */
export function openedModalParams<T = Record<string, unknown>>(params: unknown): T {
  const route = (params ?? {}) as Record<string, unknown>;
  const resolved = resolveInfoModalParams(route);
  const opened: Record<string, unknown> = { ...route };
  if ('buttons' in route) opened.buttons = resolved.buttons;
  if ('neverShowAgainAction' in route) opened.neverShowAgainAction = resolved.neverShowAgainAction;
  if ('navigationEventCallback' in route) opened.navigationEventCallback = resolved.navigationEventCallback;
  return opened as T;
}
