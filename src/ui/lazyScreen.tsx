import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;

/**
 * A screen whose code loads the first time its route shows, so the first route's code stays
 * small. A plain background holds the place while it loads.
 */
export function lazyScreen<P extends object>(load: Loader<P>, name: string): React.ComponentType<P> {
  const Lazy = React.lazy(load) as unknown as React.ComponentType<P>;
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
