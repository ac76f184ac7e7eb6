import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | undefined {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : undefined;
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function aptInstall(packages: string[]): void {
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** Whether fontconfig knows a font with Chinese glyphs. */
function hasCjkFont(): boolean {
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim().length > 0;
}

/**
 * Chinese screens are laid out with real glyphs only where a CJK font is installed; without one
 * Chromium draws boxes of another width, and a layout check would measure those. As root with
 * apt-get, installs Debian's WenQuanYi Zen Hei (traditional and simplified); elsewhere it warns.
 */
export function ensureCjkFont(): void {
  if (hasCjkFont()) return;
  if (isRoot() && onPath('apt-get')) {
    console.log("No CJK font found: installing Debian's fonts-wqy-zenhei…");
    aptInstall(['fonts-wqy-zenhei']);
    if (hasCjkFont()) return;
  }
  console.warn(
    'No CJK font: Chinese screens are laid out without real glyphs (apt-get install fonts-wqy-zenhei).',
  );
}

/** Finds Chromium on CHROMIUM_PATH or PATH; as root with apt-get, installs Debian's package. */
export function ensureChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (isRoot() && onPath('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium package…");
    aptInstall(['chromium']);
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the end-to-end tests: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
