import { configure, render, waitFor, type RenderResult } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import store from '../../app/core/store';
import { AppStack, type AppContainer } from '../AppStack';
import { releaseScreensBehindSplash } from '../behindSplash';
import { preloadLaterRoutes } from '../laterPreloads';
import { NavigatorHelper } from '../registry/NavigatorHelper';
import { whenRootStackDrawn } from '../rootStackDrawn';

// The tree's screens load on first show; on a loaded machine that takes well over the kit's
// default second, so every wait of a tree test (findBy*, waitFor) allows for it.
configure({ asyncUtilTimeout: 10_000 });

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Tests only: mounts the navigation tree the way the app root does (store, gesture root, safe
 * area, the tree's container registered as the root navigator) and waits until it is ready and
 * the root stack has drawn; with `preload: false`, without the later routes' code loaded ahead.
 */
export async function mountTree({ preload = true }: { preload?: boolean } = {}): Promise<
  RenderResult & { navigator: AppContainer }
> {
  // The app loads these after its first screen; a test's first tab or modal need not wait for them,
  // unless it is about what comes before they are in.
  if (preload) await preloadLaterRoutes();
  // The root lets the screens behind its splash draw once it has mounted; here they draw at once.
  releaseScreensBehindSplash();
  await new Promise((resolve) => setTimeout(resolve, 0));
  let container: AppContainer | null = null;
  const result = render(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppStack
            ref={(value) => {
              container = value;
              NavigatorHelper.setRootNavigator(value);
            }}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  await waitFor(() => {
    if (!container?.isReady()) throw new Error('the navigation tree is not ready');
  });
  if (!container) throw new Error('the navigation tree did not mount');
  // As the end of the splash: the root stack's code has loaded and it has drawn.
  await new Promise<void>((resolve) => whenRootStackDrawn(resolve));
  return Object.assign(result, { navigator: container as AppContainer });
}
