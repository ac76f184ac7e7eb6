import { expect, it, vi } from 'vitest';

// A content page may ask for the prompt before start-up has configured it: the prompt then
// comes with its code and shows all the same. A fresh module graph stands for a fresh run.
it('shows the prompt asked for before any configuration, once its code has come', async () => {
  vi.resetModules();
  const { fakes, installPlatformFakes } = await import('#/test/platformFakes');
  installPlatformFakes();
  const { ratingToStore } = await import('./index');

  ratingToStore('hk:customer:home');
  await vi.waitFor(() => expect(fakes.rating.shown).toHaveLength(1));
  expect(fakes.rating.created).toHaveLength(1);
  expect(fakes.analytics.sent().map((r) => r.contextData.evar13)).toEqual(['hk:customer:home']);
});

// Offline at the first configuration, the prompt's code cannot come: that must not read as a
// failed rebuild, or a language change would drop the steps after it; the next ask tries again.
it('takes a configuration whose code cannot come as done, and fetches the code again for the next ask', async () => {
  vi.resetModules();
  const { fakes, installPlatformFakes } = await import('#/test/platformFakes');
  installPlatformFakes();
  vi.doMock('./prompt', () => {
    throw new Error('the chunk could not be fetched');
  });
  const { configRatingToStore, ratingToStore } = await import('./index');
  await expect(configRatingToStore()).resolves.toBeUndefined();
  expect(fakes.rating.created).toHaveLength(0);

  vi.doUnmock('./prompt');
  ratingToStore('hk:customer:home');
  await vi.waitFor(() => expect(fakes.rating.shown).toHaveLength(1));
});

// Start-up sets the prompt up at every store change before its gate, long before any content
// page can ask for it: the prompt's code comes with the first ask, built then in the language of
// that moment.
it('leaves the prompt to its first ask: start-up set-ups fetch and build nothing until a page asks', async () => {
  vi.resetModules();
  const { fakes, installPlatformFakes } = await import('#/test/platformFakes');
  installPlatformFakes();
  const loads = vi.fn();
  vi.doMock('./prompt', async (importOriginal) => {
    loads();
    return importOriginal();
  });
  const { configRatingOnceLoaded, ratingToStore } = await import('./index');

  await configRatingOnceLoaded();
  await configRatingOnceLoaded();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loads).not.toHaveBeenCalled();
  expect(fakes.rating.created).toHaveLength(0);

  ratingToStore('hk:customer:home');
  await vi.waitFor(() => expect(fakes.rating.shown).toHaveLength(1));
  expect(fakes.rating.created).toHaveLength(1);
  // Once the code is in, each set-up rebuilds at once, as before.
  await configRatingOnceLoaded();
  expect(fakes.rating.created).toHaveLength(2);
  vi.doUnmock('./prompt');
});
