import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { withApiStub } from './core/api/apiTestKit';
import App from './App';
import { installRootFakes, resetStartState } from './root/rootTestKit';

// The root stack's code does not come (a chunk gone after a new release, the network lost).
vi.mock('../navigation/nestedStacks', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

withApiStub();

let root: Root | undefined;
let container: HTMLElement;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;

beforeEach(() => {
  installRootFakes({ device: { version: '5.3.2', language: 'en-US' } });
  resetStartState();
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  root?.unmount();
  root = undefined;
  container.remove();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

it("ends the splash on the reload panel when the first route's code does not come", async () => {
  root = createRoot(container);
  root.render(<App />);
  const splash = () => container.querySelector('[data-testid="splash-screen"]');
  await vi.waitFor(() => expect(splash()).not.toBeNull());
  await vi.waitFor(() => expect(splash()).toBeNull(), { timeout: 5000 });
  expect(container.querySelector('[data-testid="error-view-reload"]')).not.toBeNull();
});
