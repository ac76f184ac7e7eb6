// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Read relative to the working directory, so the tests must run from the repository's root.
 */
const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as {
  scripts: Record<string, string>;
  engines?: { node?: string };
};
const scripts = manifest.scripts;

describe('package scripts', () => {
  // `npm start` and `npm test` are the README's two commands: every file they run must exist.
  it.each(Object.entries(scripts))('%s runs only files that exist', (_name, command) => {
    // The first alternative captures the file straight after `tsx` or `node`, the second a JSON
    // file after `-p`: `tsx scripts/start.ts` gives `scripts/start.ts` from group 1. A command
    // with neither gives an empty list and passes.
    const files = [...command.matchAll(/\b(?:tsx|node)\s+(\S+\.(?:ts|mjs|js))|\s-p\s+(\S+\.json)/g)].map(
      (m) => m[1] ?? m[2],
    );
    for (const file of files) expect(existsSync(file), file).toBe(true);
  });

  it('asks for the Node.js the README names, the one everything is built and tested on', () => {
    expect(manifest.engines?.node).toBe('>=20');
    expect(readFileSync('README.md', 'utf8')).toContain('`"engines": {"node": ">=20"}`');
  });

  it('has the start and test commands', () => {
    expect(scripts.start).toMatch(/scripts\/start\.ts/);
    expect(scripts.test).toContain('e2e');
  });

  it('runs the static checks, the layers with the dependency checker among them, before the unit tests', () => {
    // Split into whole words, so that `lint:fix`, say, would not count as `lint`.
    const checks = scripts.checks.split(/\s+/);
    for (const check of ['typecheck', 'lint', 'deps', 'knip', 'format:check'])
      expect(checks).toContain(check);
    // `&&` stops at the first failing stage, so the order puts the checks first. The `.*` leaves
    // room for the variable set before the last command.
    expect(scripts.test).toMatch(/^npm run checks && npm run unit && .*npm run e2e$/);
    expect(scripts.deps).toContain('--config .dependency-cruiser.cjs');
    expect(existsSync('.dependency-cruiser.cjs')).toBe(true);
    expect(scripts['format:check']).toMatch(/prettier --check/);
  });

  it('runs the unused-code check, which lets through no unused file or package, only recorded exports', () => {
    expect(scripts.knip).toBe('knip --check-suppressions');
    const recorded = (
      JSON.parse(readFileSync('.knip-suppressions.json', 'utf8')) as {
        suppressions: Record<string, Record<string, unknown>>;
      }
    ).suppressions;
    // Gathers the inner keys of every entry into one set; comparing the filtered list with an
    // empty one makes a failure print the unexpected kinds.
    const kinds = new Set(Object.values(recorded).flatMap((byKind) => Object.keys(byKind)));
    expect([...kinds].filter((kind) => !['exports', 'types', 'duplicates'].includes(kind))).toEqual([]);
  });

  it('runs the flows on the build that the checks stage prepared', () => {
    expect(scripts.checks).toContain('e2e:prepare');
    // The flag must stand directly before the command, as a shell assignment applies to that
    // command alone.
    expect(scripts.test).toContain('E2E_SKIP_BUILD=1 npm run e2e');
    expect(scripts['e2e:prepare']).toMatch(/e2e\/prepare\.ts/);
  });
});
