/**
 * A platform interface with one live implementation at a time. Screens and actions call the
 * facade; tests install a fake behind the same interface and restore the real one after.
 */
export interface PlatformModule<T extends object> {
  /** Calls go to whichever implementation is installed when they are made. */
  readonly api: T;
  install(impl: T): void;
  restore(): void;
  current(): T;
}

export function platformModule<T extends object>(initial: T): PlatformModule<T> {
  let impl: T = initial;
  const api = new Proxy({} as T, {
    get(_target, key) {
      const value = (impl as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
  });
  return {
    api,
    install(next: T) {
      impl = next;
    },
    restore() {
      impl = initial;
    },
    current() {
      return impl;
    },
  };
}
