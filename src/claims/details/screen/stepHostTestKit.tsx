import { act, render } from '@testing-library/react';
import React, { useContext, useState } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import store from '#/app/core/store';
import { PagePerformanceContext } from '#/app/core/tracking/pagePerformanceContext';
import { NavigatorHelper, type AppNavigation } from '#/navigation/registry/NavigatorHelper';
import type { NativeNavigation, RootNavigator } from '#/navigation/registry/handles';
import { EClaimContext, EClaimProvider, type EClaimContextValue } from '../../core/context/EClaimContext';
import { fakeStepNavigation } from '../../core/testing/fakeStepNavigation';

/** The page the step's performance context says came before it. */
export interface PreviousPage {
  pageName: string;
  pageLoadingTime: number;
  pageCoveragePercentage: number;
}

export interface StepHostSetUp {
  /** The root stack's routes up to the step. */
  routes: { key: string; name: string }[];
  previousPage: PreviousPage;
  /** Holds the claim data context the step reads. */
  DataHost: (props: { children: React.ReactNode }) => React.JSX.Element;
  /** Lays the test's start into the claim flow before the step first shows. */
  prepare: (flow: EClaimContextValue) => void;
  initialParams?: Record<string, unknown>;
  screen: (navigation: NativeNavigation, params: Record<string, unknown>) => React.JSX.Element;
}

export interface StepHost {
  flow: () => EClaimContextValue;
  params: () => Record<string, unknown>;
  /** Hands the step new route params, as its own `setParams` does. */
  setParams: (params: Record<string, unknown>) => void;
  perf: {
    setCurrentPage: ReturnType<typeof vi.fn>;
    onPageCompletedLoading: ReturnType<typeof vi.fn>;
    onPageScrolling: ReturnType<typeof vi.fn>;
    getPrevPageInfo: ReturnType<typeof vi.fn>;
  };
  navigation: { goBack: ReturnType<typeof vi.fn>; focus: () => void };
  root: { navigate: ReturnType<typeof vi.fn>; popToTop: ReturnType<typeof vi.fn> };
  /** The app's navigator, which the error view is opened on. */
  rootNavigator: { navigate: ReturnType<typeof vi.fn> };
}

/**
 * Renders a claim step inside the real store and claim-flow provider, with the performance
 * context, the step's navigation handle and the root navigators faked; the step shows once
 * `prepare` has laid the test's start into the flow.
 */
export function mountStepScreen(setUp: StepHostSetUp): StepHost {
  const perf = {
    setCurrentPage: vi.fn(),
    onPageCompletedLoading: vi.fn(),
    onPageScrolling: vi.fn(),
    getPrevPageInfo: vi.fn(() => setUp.previousPage),
  };
  const root = { navigate: vi.fn(), popToTop: vi.fn() };
  NavigatorHelper.setRootNavigation(root as unknown as AppNavigation);
  const rootNavigator = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(rootNavigator as unknown as RootNavigator);

  let flowValue: EClaimContextValue | undefined;
  let currentParams: Record<string, unknown> = {};
  const stepNavigation = fakeStepNavigation(setUp.routes);
  const { navigation, goBack } = stepNavigation;
  const { DataHost } = setUp;

  function FlowProbe({ children }: { children: React.ReactNode }): React.JSX.Element {
    flowValue = useContext(EClaimContext);
    const [ready, setReady] = useState(false);
    React.useEffect(() => {
      if (ready || !flowValue) return;
      setUp.prepare(flowValue);
      setReady(true);
    }, [ready]);
    return <>{ready ? children : null}</>;
  }

  function Screen(): React.JSX.Element {
    const [params, setRouteParams] = useState<Record<string, unknown>>({ ...setUp.initialParams });
    stepNavigation.onSetParams = (more) => setRouteParams((was) => ({ ...was, ...more }));
    currentParams = params;
    return setUp.screen(navigation, params);
  }

  render(
    <Provider store={store}>
      <PagePerformanceContext.Provider value={perf}>
        <EClaimProvider>
          <DataHost>
            <FlowProbe>
              <Screen />
            </FlowProbe>
          </DataHost>
        </EClaimProvider>
      </PagePerformanceContext.Provider>
    </Provider>,
  );

  return {
    flow: () => {
      if (!flowValue) throw new Error('the claim-flow context is not mounted');
      return flowValue;
    },
    params: () => currentParams,
    setParams: (params) => stepNavigation.onSetParams(params),
    perf,
    navigation: { goBack, focus: () => act(() => stepNavigation.focus()) },
    root,
    rootNavigator,
  };
}
