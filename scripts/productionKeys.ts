import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Plugin } from 'vite';
import { stubKeyValues, type KeyName } from '../src/config/stubKeys.ts';

type Env = Record<string, string | undefined>;

/**
 * The keys of a build that would still carry a stub value: left unset (the build then carries
 * the stub's own value) or set to the stub's value, by the code's fallback or by the stub's
 * environment file.
 */
export function keysLeftAtStubValues(build: Env, stubEnv: Env = {}): KeyName[] {
  return (Object.keys(stubKeyValues) as KeyName[]).filter((name) => {
    const value = build[`VITE_${name}`];
    return !value || value === stubKeyValues[name] || value === stubEnv[`VITE_${name}`];
  });
}

function readEnvFile(path: string): Env {
  try {
    return parseEnv(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Refuses a production build (`VITE_ENV=PRO`) that would ship one of the stub's keys: the
 * client bundle carries every key as it is, so it must be the production service's own.
 */
export function productionKeysCheck(stubEnvFile: string): Plugin {
  return {
    name: 'razov-production-keys',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Env;
      if (env.VITE_ENV !== 'PRO') return;
      const left = keysLeftAtStubValues(env, readEnvFile(stubEnvFile));
      if (left.length > 0) {
        throw new Error(
          `A PRO build must set its own value of ${left.map((name) => `VITE_${name}`).join(', ')}: ` +
            'these still hold the stub value.',
        );
      }
    },
  };
}
