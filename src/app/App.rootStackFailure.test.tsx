import { expect, it, vi } from 'vitest';
import App from './App';
import { withMountedApp } from './appMountTestKit';

// The root stack's code does not come (a chunk gone after a new release, the network lost).
vi.mock('../navigation/nestedStacks', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const app = withMountedApp();

it("ends the splash on the reload panel when the first route's code does not come", async () => {
  const container = app.mount(<App />);
  const splash = () => container.querySelector('[data-testid="splash-screen"]');
  await vi.waitFor(() => expect(splash()).not.toBeNull());
  await vi.waitFor(() => expect(splash()).toBeNull(), { timeout: 15000 });
  expect(container.querySelector('[data-testid="error-view-reload"]')).not.toBeNull();
});
