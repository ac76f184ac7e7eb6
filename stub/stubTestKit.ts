/**
 * Shared set-up of the tests that run against a real stub server: hooks that start one for the
 * enclosing file or block, put it back to its fresh state (faults, request log, scenario) before
 * each test and close it at the end. Test code only.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StubControl } from './control';
import { startStubServer, type StubServer } from './server';

export interface RunningStub {
  readonly url: string;
  readonly server: StubServer;
  readonly control: StubControl;
  close(): Promise<void>;
}

/** A stub server on a free loopback port, with its control endpoints. */
export async function startStub(): Promise<RunningStub> {
  const server = await startStubServer({ port: 0 });
  return { url: server.url, server, control: new StubControl(server.url), close: () => server.close() };
}

/**
 * Stands in for the object `get` gives, reaching it only when a member is used: the handle can be
 * taken while the tests are collected, before `beforeAll` has started anything.
 */
export function late<T extends object>(get: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = get();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Registers the hooks that run a stub, made by `start`, for the tests of the enclosing file or
 * `describe` block, reset before each of them; gives the handle the tests use.
 */
export function withStarted<T extends RunningStub>(start: () => Promise<T>): T {
  let running: T | undefined;
  const now = (): T => {
    if (!running) throw new Error('the stub server runs only while the tests of its block run');
    return running;
  };
  beforeAll(async () => {
    running = await start();
  });
  afterAll(async () => {
    const stopping = running;
    running = undefined;
    await stopping?.close();
  });
  beforeEach(async () => {
    await now().control.reset();
  });
  return late(now);
}

/** A plain stub server for the tests of the enclosing file or block (see `withStarted`). */
export function withStubServer(): RunningStub {
  return withStarted(startStub);
}
