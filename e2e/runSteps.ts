// The steps before the flows: Chromium with a CJK font, and the app's build.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureCjkFont } from './chromium';

/** Builds the app the flows run against; exits with the bundler's status when it fails. */
export function buildApp(): void {
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'stub', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The Chromium to drive, installed with a CJK font where they are missing; exits when it cannot. */
export function prepareBrowser(): string {
  try {
    const chromium = ensureChromium();
    ensureCjkFont();
    return chromium;
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
}
