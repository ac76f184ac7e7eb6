import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import ErrorView from './errorView/ErrorView';
import { LoadingPicture } from './overlay/LoadingPicture';

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;

interface LoadGuardProps {
  onRetry: () => void;
  children: React.ReactNode;
}

/**
 * Catches a failed load of the code (offline, or a chunk gone after a new release) and shows the
 * app's reload panel in place of the screen, whose reload asks for the code again.
 */
class LoadGuard extends React.Component<LoadGuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (this.state.failed) return <ErrorView onReloadButtonPress={this.retry} />;
    return this.props.children;
  }
}

/**
 * A screen whose code loads the first time its route shows, so the first route's code stays
 * small. The app's loading picture holds the place while it loads (in place, not the loader's
 * overlay, whose window would take the focus the screen gives its title); a failed load leaves
 * the reload panel.
 */
export function lazyScreen<P extends object>(load: Loader<P>, name: string): React.ComponentType<P> {
  // React keeps a failed lazy component failed: a retry needs a new one, shared by every mount.
  const lazyOf = (): React.ComponentType<P> => React.lazy(load);
  let Lazy = lazyOf();
  function LazyScreen(props: P): React.JSX.Element {
    const [, setAttempt] = React.useState(0);
    const retry = (): void => {
      Lazy = lazyOf();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadGuard onRetry={retry}>
        <Suspense
          fallback={
            <View style={styles.placeholder} testID="lazy-screen-loading">
              <LoadingPicture />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadGuard>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
