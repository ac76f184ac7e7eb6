import { act, render, type RenderResult } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import store from '../../app/core/store';
import { AppStack, type AppContainer } from '../AppStack';
import { preloadLaterRoutes } from '../laterRoutes';
import { NavigatorHelper } from '../registry/NavigatorHelper';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Tests only: mounts the navigation tree the way the app root does (store, gesture root, safe
 * area, the tree's container registered as the root navigator) and waits until it is ready.
 */
export async function mountTree(): Promise<RenderResult & { navigator: AppContainer }> {
  // The app loads these after its first screen; a test's first tab or modal need not wait for them.
  await preloadLaterRoutes();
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
  await act(async () => {
    for (let i = 0; i < 20 && !container?.isReady(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  if (!container) throw new Error('the navigation tree did not mount');
  return Object.assign(result, { navigator: container as AppContainer });
}
