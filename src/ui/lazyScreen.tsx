import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ErrorView from './errorView/ErrorView';
import { LoadingPicture } from './overlay/LoadingPicture';

interface Loader<P> {
  (): Promise<{ default: React.ComponentType<P> }>;
  /** The screen a remembering loader has brought in, once its load has settled. */
  brought?: React.ComponentType<P>;
}

/**
 * A screen's loader that remembers the screen it brought in. A screen whose code comes ahead of
 * its route (a preload during the splash, or after the first screen) then draws at its first
 * mount: without it, the route would draw the placeholder and wait for another import of the
 * same code to settle, a frame or more, before the screen could draw.
 */
export function rememberingLoader<P>(load: Loader<P>): Loader<P> {
  // Once brought, a later ask (another preload, a second mount) is answered without importing again.
  const remembering: Loader<P> = () =>
    remembering.brought
      ? Promise.resolve({ default: remembering.brought })
      : load().then((module) => {
          remembering.brought = module.default;
          return module;
        });
  return remembering;
}

/** The address of the chunk a failed dynamic import names, where the browser names one. */
export function failedChunkAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  const match = /(https?:\/\/\S+?\.m?js)(?:\?\S*)?$/.exec(message.trim());
  return match ? match[1] : null;
}

/**
 * Imports `load`'s code, again after `failure` where there was one. A browser keeps a failed
 * dynamic import failed for its address, so where the failure names a chunk, that chunk is asked
 * for under a fresh query; with `fits`, what comes back stands only where it is the module asked
 * for, else `load` is asked again.
 */
export function importAgain<M>(
  load: () => Promise<M>,
  failure: unknown,
  attempt: number,
  fits?: (module: unknown) => module is M,
): Promise<M> {
  const address = failedChunkAddress(failure);
  if (!address) return load();
  return (import(/* @vite-ignore */ `${address}?retry=${attempt}`) as Promise<unknown>).then((module) =>
    !fits || fits(module) ? (module as M) : load(),
  );
}

function Placeholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="lazy-screen-loading">
      <LoadingPicture />
    </View>
  );
}

/**
 * A screen whose code loads the first time its route shows, so the first route's code stays
 * small. The app's loading picture holds the place while it loads (in place, not the loader's
 * overlay, whose window would take the focus the screen gives its title); a failed load (offline,
 * or a chunk gone after a new release) leaves the reload panel, whose reload asks for the code
 * again.
 *
 * The screen follows the load itself rather than suspending on it: under a busy main thread
 * React could miss the settled load of a suspended first mount and keep the placeholder for good.
 */
export function lazyScreen<P extends object>(load: Loader<P>, name: string): React.ComponentType<P> {
  // One load shared by every mount; once in, later mounts draw the screen at once.
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  let failure: unknown = null;
  let attempts = 0;
  const start = (): Promise<React.ComponentType<P>> => {
    pending ??= importAgain(load, failure, ++attempts).then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        failure = error;
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const arrived = (): React.ComponentType<P> | null => (loaded ??= load.brought ?? null);

  function LazyScreen(props: P): React.JSX.Element {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(arrived() ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      start().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state === 'failed') return <ErrorView onReloadButtonPress={() => setState('loading')} />;
    const Screen = arrived();
    return Screen ? <Screen {...props} /> : <Placeholder />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
