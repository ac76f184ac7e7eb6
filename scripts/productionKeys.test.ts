// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import { stubKeyValues, type KeyName } from '../src/config/stubKeys.ts';
import { keysLeftAtStubValues, productionKeysCheck } from './productionKeys.ts';

/**
 * Keeps the order of the stub table, which is also the order in which the function under test
 * reports names.
 */
const NAMES = Object.keys(stubKeyValues) as KeyName[];

/** A build environment that sets every key to a value of its own, with some overrides. */
function buildEnv(
  overrides: Partial<Record<KeyName, string | undefined>> = {},
): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  // For example, `FEEDBACK_APP_SECRET` becomes `VITE_FEEDBACK_APP_SECRET` with the value
  // `production-feedback_app_secret`, which differs from the stub's.
  for (const name of NAMES) env[`VITE_${name}`] = `production-${name.toLowerCase()}`;
  // Applied last so that they win; an undefined override stays as a key without a value, which the
  // check reads as unset.
  for (const [name, value] of Object.entries(overrides)) env[`VITE_${name}`] = value;
  return env;
}

describe('keys left at a stub value', () => {
  // The cases cover each way a key can fail: missing, empty, equal to the code's value, or equal
  // to the environment file's value.
  it.each([
    { name: 'every key set to its own value', env: buildEnv(), stubEnv: {}, left: [] },
    { name: 'no key set', env: {}, stubEnv: {}, left: NAMES },
    {
      name: 'a key left unset',
      env: buildEnv({ FEEDBACK_APP_SECRET: undefined }),
      stubEnv: {},
      left: ['FEEDBACK_APP_SECRET'],
    },
    {
      name: 'a key set empty',
      env: buildEnv({ ISPRINT_SDK_SALT: '' }),
      stubEnv: {},
      left: ['ISPRINT_SDK_SALT'],
    },
    {
      name: "a key set to the code's stub value",
      env: buildEnv({ API_CIS_API_KEY_PRELOGIN: stubKeyValues.API_CIS_API_KEY_PRELOGIN }),
      stubEnv: {},
      left: ['API_CIS_API_KEY_PRELOGIN'],
    },
    {
      name: "a key set to the stub environment file's value",
      env: buildEnv({ BASE_SERVICES_PASSPHRASE: 'from-env-stub' }),
      stubEnv: { VITE_BASE_SERVICES_PASSPHRASE: 'from-env-stub' },
      left: ['BASE_SERVICES_PASSPHRASE'],
    },
  ])('$name', ({ env, stubEnv, left }) => {
    expect(keysLeftAtStubValues(env, stubEnv)).toEqual(left);
  });
});

describe('the production build check', () => {
  const roots: string[] = [];
  // `splice(0)` empties the list while handing over its folders, so none is removed twice, and the
  // variables are restored so that one case's keys cannot reach the next.
  afterEach(() => {
    vi.unstubAllEnvs();
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  /** Resolves a build configuration the way `vite build` does, with the check as its plugin. */
  function resolveBuild(env: Record<string, string | undefined>) {
    // A fresh folder for each call keeps the project's own environment files out of the resolved
    // configuration.
    const root = mkdtempSync(join(tmpdir(), 'razov-keys-'));
    roots.push(root);
    const stubEnvFile = join(root, '.env.stub');
    // Holds no key, so in these cases only the code's stub values can match.
    writeFileSync(stubEnvFile, 'VITE_ENV=STUB\n');
    // Vite takes `VITE_` variables of the process into `config.env`, which is where the plugin
    // looks for them.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value ?? '');
    // Resolving for `build` admits the plugin, which applies to builds only, and runs its
    // `configResolved` hook without bundling anything. An error thrown there rejects the promise.
    return resolveConfig(
      { configFile: false, root, logLevel: 'silent', plugins: [productionKeysCheck(stubEnvFile)] },
      'build',
    );
  }

  it('refuses a PRO build that still carries a stub key, naming it', async () => {
    await expect(
      resolveBuild({
        ...buildEnv({ FEEDBACK_APP_SECRET: stubKeyValues.FEEDBACK_APP_SECRET }),
        VITE_ENV: 'PRO',
      }),
    ).rejects.toThrow(/VITE_FEEDBACK_APP_SECRET/);
  });

  // The UAT case sets no keys at all and would fail as PRO; it passes because the plugin returns
  // before it looks at them.
  it.each([
    { name: 'a PRO build with keys of its own', env: { ...buildEnv(), VITE_ENV: 'PRO' } },
    { name: 'a UAT build with the stub keys', env: { VITE_ENV: 'UAT' } },
  ])('lets $name through', async ({ env }) => {
    await expect(resolveBuild(env)).resolves.toBeDefined();
  });
});
