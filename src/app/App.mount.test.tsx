import React, { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { withApiStub } from './core/api/apiTestKit';
import App from './App';
import { fakes } from '../test/platformFakes';
import { installRootFakes, resetStartState } from './root/rootTestKit';

/** What happened first: the tree's first effect, or the first continuation of the start-up begun at the mount. */
const order = vi.hoisted(() => [] as string[]);

vi.mock('../wellness/GlobalContext', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../wellness/GlobalContext')>();
  function ObservedGlobalProvider(props: { children?: React.ReactNode }): React.JSX.Element {
    useEffect(() => {
      order.push('tree effect');
    }, []);
    return actual.GlobalProvider(props);
  }
  return { ...actual, GlobalProvider: ObservedGlobalProvider };
});

withApiStub();

let root: Root | undefined;
let container: HTMLElement;
let sends: MockInstance<XMLHttpRequest['send']>;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;

beforeEach(() => {
  installRootFakes({ device: { version: '5.3.2', language: 'en-US' } });
  resetStartState();
  order.length = 0;
  // Rendered as the browser renders it, task by task, not flushed at once as inside `act`.
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  sends = vi.spyOn(XMLHttpRequest.prototype, 'send');
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(async () => {
  // The requests the tree started as it showed end before the stub stops.
  const open = (sends.mock.contexts as XMLHttpRequest[]).filter((request) => request.readyState !== 4);
  await Promise.all(open.map((request) => new Promise((end) => request.addEventListener('loadend', end))));
  root?.unmount();
  root = undefined;
  container.remove();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  vi.restoreAllMocks();
});

it("lets the start-up begun at the mount go on before the tree's effects run", async () => {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the root as `this`
  const mount = App.prototype.componentDidMount;
  vi.spyOn(App.prototype, 'componentDidMount').mockImplementation(function (this: App) {
    mount.call(this);
    // Where start-up goes on after its first stored read or request step.
    void Promise.resolve().then(() => order.push('start-up continues'));
  });
  root = createRoot(container);
  root.render(<App />);
  await vi.waitFor(() => expect(order).toHaveLength(2));
  expect(order).toEqual(['start-up continues', 'tree effect']);
});

it('announces the first screen only once the splash over it has ended', async () => {
  root = createRoot(container);
  root.render(<App />);
  const splash = () => container.querySelector('[data-testid="splash-screen"]');
  await vi.waitFor(() => expect(splash()).not.toBeNull());
  let focusedUnderSplash: string[] | undefined;
  const watcher = new MutationObserver(() => {
    if (!splash() && focusedUnderSplash === undefined)
      focusedUnderSplash = [...fakes.browserDocument.focused];
  });
  watcher.observe(container, { childList: true, subtree: true });
  await vi.waitFor(() => expect(fakes.browserDocument.focused).toHaveLength(1), { timeout: 15000 });
  watcher.disconnect();
  expect(focusedUnderSplash).toEqual([]);
  // The tutorial's own heading, the one level-one heading on the page.
  const headings = [...container.querySelectorAll('h1, [role="heading"][aria-level="1"]')];
  expect(headings.map((h) => h.getAttribute('aria-label') ?? h.textContent)).toEqual(
    fakes.browserDocument.focused,
  );
});

it('mounts the root, which starts start-up, before the screens behind the splash draw, which draw before it ends', async () => {
  // Whether the tutorial, the first route behind the splash, had been drawn when the root
  // mounted, and whether the splash still covered it when it was drawn.
  let drawnAtMount: boolean | undefined;
  let splashOverItWhenDrawn: boolean | undefined;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the root as `this`
  const mount = App.prototype.componentDidMount;
  vi.spyOn(App.prototype, 'componentDidMount').mockImplementation(function (this: App) {
    drawnAtMount = container.querySelector('[data-testid="tutorial-screen"]') !== null;
    mount.call(this);
  });
  // The records are read in the order the tree changed: when the splash ends in the same task
  // that draws the tutorial, one callback brings both, and only their order tells which came first.
  const holds = (node: Node, testId: string): boolean =>
    node instanceof Element &&
    (node.matches(`[data-testid="${testId}"]`) || node.querySelector(`[data-testid="${testId}"]`) !== null);
  let splashGone = false;
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      if (splashOverItWhenDrawn !== undefined) return;
      if ([...record.removedNodes].some((node) => holds(node, 'splash-screen'))) splashGone = true;
      if ([...record.addedNodes].some((node) => holds(node, 'tutorial-screen')))
        splashOverItWhenDrawn = !splashGone;
    }
  });
  watcher.observe(container, { childList: true, subtree: true });
  root = createRoot(container);
  root.render(<App />);
  await vi.waitFor(() => expect(splashOverItWhenDrawn).toBeDefined(), { timeout: 15000 });
  watcher.disconnect();
  expect({ drawnAtMount, splashOverItWhenDrawn }).toEqual({
    drawnAtMount: false,
    splashOverItWhenDrawn: true,
  });
});
