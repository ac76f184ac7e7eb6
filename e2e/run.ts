// Builds the app once, then runs the end-to-end flows against it in Chromium. With
// E2E_SKIP_BUILD=1 it runs them on the build already in dist/ (made by `npm run e2e:prepare`).
import { spawnSync } from 'node:child_process';
import { buildApp, prepareBrowser } from './runSteps';

const chromium = prepareBrowser();
if (process.env.E2E_SKIP_BUILD !== '1') buildApp();
const r = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
