import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    pool: 'forks',
    maxWorkers: 4,
    // A poll waits for a state the app reaches on its own; a loaded machine gets there later than 1 s.
    expect: { poll: { timeout: 5000 } },
  },
});
