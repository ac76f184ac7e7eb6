import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each flow file drives a browser, a preview server and a stub of its own, which wait on one
// another as much as they compute: five files for every eight cores keeps the machine busy
// without starving them.
const FLOW_FILES_AT_ONCE = Math.min(5, Math.max(2, Math.floor((availableParallelism() * 5) / 8)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    pool: 'forks',
    maxWorkers: FLOW_FILES_AT_ONCE,
    // A poll waits for a state the app reaches on its own; a loaded machine gets there later than 1 s.
    expect: { poll: { timeout: 5000 } },
  },
});
