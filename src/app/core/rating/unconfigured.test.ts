import { expect, it, vi } from 'vitest';

// A content page may ask for the prompt before start-up has configured it: the prompt then
// comes with its code and shows all the same. A fresh module graph stands for a fresh run.
it('shows the prompt asked for before any configuration, once its code has come', async () => {
  vi.resetModules();
  const { fakes, installPlatformFakes } = await import('../../../test/platformFakes');
  installPlatformFakes();
  const { ratingToStore } = await import('./index');

  ratingToStore('hk:customer:home');
  await vi.waitFor(() => expect(fakes.rating.shown).toHaveLength(1));
  expect(fakes.rating.created).toHaveLength(1);
  expect(fakes.analytics.sent().map((r) => r.contextData.evar13)).toEqual(['hk:customer:home']);
});
