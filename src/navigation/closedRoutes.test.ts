/*
 * Runs the closing rule over pairs of navigation states. A route counts as closed when its key, at
 * any depth of the first state, is absent from the second; position and added routes do not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { closesRoute, type KeyedState } from './closedRoutes';

const tab = { key: 'tab' };
/**
 * Builds a root stack whose first route is the tab route: main({ key: 'detail' }) holds the keys
 * main, tab and detail.
 */
const main = (...routes: { key: string }[]): { key: string; state: KeyedState } => ({
  key: 'main',
  state: { routes: [tab, ...routes] },
});
const modal = { key: 'modal', state: { routes: [{ key: 'page' }] } };

describe('closesRoute', () => {
  // Each row gives a name, the state before, the state after and the expected answer. Popping
  // detail leaves main and tab, so the missing key gives true.
  it.each<[string, KeyedState | undefined, KeyedState | undefined, boolean]>([
    ['the first state closes nothing', undefined, { routes: [main()] }, false],
    ['a modal opening closes nothing', { routes: [main()] }, { routes: [main(), modal] }, false],
    ['a modal closing', { routes: [main(), modal] }, { routes: [main()] }, true],
    [
      'a screen popped inside the root stack',
      { routes: [main({ key: 'detail' })] },
      { routes: [main()] },
      true,
    ],
    [
      'a screen of the modal own stack popped',
      { routes: [main(), { key: 'modal', state: { routes: [{ key: 'page' }, { key: 'next' }] } }] },
      { routes: [main(), modal] },
      true,
    ],
    [
      'params or order changing keep every route',
      { routes: [main({ key: 'a' }), modal] },
      { routes: [modal, main({ key: 'a' })] },
      false,
    ],
    ['a reset to a new route', { routes: [main()] }, { routes: [{ key: 'login' }] }, true],
    [
      'a nested state not built yet holds no routes to lose',
      { routes: [{ key: 'main', state: {} }] },
      { routes: [main()] },
      false,
    ],
  ])('%s', (_case, before, after, closed) => {
    expect(closesRoute(before, after)).toBe(closed);
  });
});
