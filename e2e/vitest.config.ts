import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { LongFirst } from './longFirst.ts';

// Each flow file drives a browser, a preview server and a stub of its own. Half as many files as
// cores, up to four: with more at once on eight cores, flows that wait on the page settling
// (focus kept in a scroll view, a toggle drawn) failed now and then.
const FLOW_FILES_AT_ONCE = Math.min(4, Math.max(2, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  // Flows read some of the app's own modules (page templates, list rules), which import from the app's root.
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    pool: 'forks',
    maxWorkers: FLOW_FILES_AT_ONCE,
    // The long files first: the run then ends on short ones, every worker busy to the end.
    sequence: { sequencer: LongFirst },
    // A poll waits for a state the app reaches on its own; a loaded machine gets there later than 1 s.
    expect: { poll: { timeout: 5000 } },
  },
});
