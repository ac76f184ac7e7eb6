import { afterEach, expect, it, vi } from 'vitest';
import App from './App';
import { withMountedApp } from './appMountTestKit';

/** The root stack's code arrives only when the test lets it: a slow network behind the splash. */
const gate = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});

vi.mock('../navigation/nestedStacks', async (importOriginal) => {
  await gate.opened;
  return importOriginal<typeof import('../navigation/nestedStacks')>();
});

const app = withMountedApp();

afterEach(() => {
  vi.restoreAllMocks();
});

it('keeps the splash over the app until the first route has drawn, however late its code comes', async () => {
  const hideSplash = vi.spyOn(App.prototype, 'hideSplash');
  const container = app.mount(<App />);
  const splash = () => container.querySelector('[data-testid="splash-screen"]');
  const tutorial = () => container.querySelector('[data-testid="tutorial-screen"]');

  // Start-up has ended and asks the splash to go; the first route's code is still on its way.
  await vi.waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1), { timeout: 15000 });
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(splash()).not.toBeNull();
  expect(tutorial()).toBeNull();

  gate.open();
  await vi.waitFor(() => expect(splash()).toBeNull(), { timeout: 15000 });
  expect(tutorial()).not.toBeNull();
});
