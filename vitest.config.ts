import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    define: { __DEV__: 'true' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'stub/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.js'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      testTimeout: 20000,
      // Child processes, not worker threads: Node 20 can abort the whole run when a worker thread
      // is ended with a file-system call still pending.
      pool: 'forks',
      env: { VITE_ENV: 'STUB' },
    },
  }),
);
