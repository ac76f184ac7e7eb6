// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> })
  .scripts;

describe('package scripts', () => {
  // `npm start` and `npm test` are the README's two commands: every file they run must exist.
  it.each(Object.entries(scripts))('%s runs only files that exist', (_name, command) => {
    const files = [...command.matchAll(/\b(?:tsx|node)\s+(\S+\.(?:ts|mjs|js))|\s-p\s+(\S+\.json)/g)].map(
      (m) => m[1] ?? m[2],
    );
    for (const file of files) expect(existsSync(file), file).toBe(true);
  });

  it('has the start and test commands', () => {
    expect(scripts.start).toMatch(/scripts\/start\.ts/);
    expect(scripts.test).toContain('e2e');
  });

  it('keeps the layers with the dependency checker in the test command, after the lint', () => {
    expect(scripts.test).toContain('npm run lint && npm run deps');
    expect(scripts.deps).toContain('--config .dependency-cruiser.cjs');
    expect(existsSync('.dependency-cruiser.cjs')).toBe(true);
  });

  it('checks formatting as part of the test command, after the lint and the layers', () => {
    expect(scripts.test).toMatch(/npm run lint && npm run deps && npm run format:check/);
    expect(scripts['format:check']).toMatch(/prettier --check/);
  });
});
