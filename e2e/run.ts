// Builds the app once, then runs the end-to-end flows against it in Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureCjkFont } from './chromium';

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

let chromium: string;
try {
  chromium = ensureChromium();
  ensureCjkFont();
} catch (err) {
  console.error((err as Error).message);
  process.exit(1);
}
if (process.env.E2E_SKIP_BUILD !== '1') run('npx', ['vite', 'build', '--mode', 'stub', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
