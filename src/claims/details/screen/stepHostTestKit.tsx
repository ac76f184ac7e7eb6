import { act } from '@testing-library/react';
import React, { useContext, useState } from 'react';
import { vi } from 'vitest';
import { EClaimContext, EClaimProvider, type EClaimContextValue } from '../../core/context/EClaimContext';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { NativeNavigation } from '#/navigation/registry/handles';
import { fakeAppNavigation } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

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
  const root = { navigate: vi.fn(), popToTop: vi.fn() };
  NavigatorHelper.setRootNavigation(fakeAppNavigation(root));

  let flowValue: EClaimContextValue | undefined;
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

  const routes = setUp.routes;
  const here = routes[routes.length - 1];
  const host = renderScreen(({ navigation, route }) => setUp.screen(navigation, { ...route.params }), {
    route: { key: here.key, name: here.name, params: { ...setUp.initialParams } },
    below: routes.slice(0, -1),
    rootNavigator: true,
    previousPage: setUp.previousPage,
    contexts: [
      (children) => <EClaimProvider>{children}</EClaimProvider>,
      (children) => <DataHost>{children}</DataHost>,
      (children) => <FlowProbe>{children}</FlowProbe>,
    ],
  });
  const perf = host.perf!;
  const rootNavigator = host.root!;

  return {
    flow: () => {
      if (!flowValue) throw new Error('the claim-flow context is not mounted');
      return flowValue;
    },
    params: host.params,
    setParams: (params) => host.navigation.onSetParams(params),
    perf,
    navigation: { goBack: host.navigation.goBack, focus: () => act(() => host.navigation.focus()) },
    root,
    rootNavigator,
  };
}
