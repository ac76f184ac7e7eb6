import { act, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import store from '#/app/core/store';
import { PagePerformanceContext } from '#/app/core/tracking/pagePerformanceContext';
import { useLanguage, type AppLanguage } from '#/app/core/api/apiTestKit';
import type { RootNavigator } from '#/navigation/registry/handles';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { fakeScreenNavigation } from '#/test/navigationFakes';
import { ClaimStatusDetailsScreen } from '../../ClaimStatusDetailsScreen';
import type { ClaimDetailsParams } from '../claimKind';

/** Sets the app language in the store, as the language kit does once its texts are in. */
export function switchLanguage(code: AppLanguage): void {
  act(() => useLanguage(code));
}

export interface DetailsPage {
  /** The root navigator, which content pages are opened on. */
  rootNavigator: { navigate: ReturnType<typeof vi.fn> };
  /** What the page's own navigation was asked to do. */
  dispatched: ReturnType<typeof vi.fn>;
  perf: {
    setCurrentPage: ReturnType<typeof vi.fn>;
    onPageCompletedLoading: ReturnType<typeof vi.fn>;
    onPageScrolling: ReturnType<typeof vi.fn>;
    getPrevPageInfo: ReturnType<typeof vi.fn>;
  };
  focus: () => void;
  /** Opens the page again with other params, as a later navigation to its route does. */
  reopen: (params: ClaimDetailsParams) => void;
}

/** The details page on the root stack above the tab screen, opened with `params`. */
export function renderDetailsPage(
  params: ClaimDetailsParams | undefined,
  below: { key: string; name: string; params?: Record<string, unknown> } = { key: 'tab', name: 'Tab' },
): DetailsPage {
  const rootNavigator = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(rootNavigator as unknown as RootNavigator);
  const perf = {
    setCurrentPage: vi.fn(),
    onPageCompletedLoading: vi.fn(),
    onPageScrolling: vi.fn(),
    getPrevPageInfo: vi.fn(() => ({
      pageName: 'HealthScreen',
      pageLoadingTime: 120,
      pageCoveragePercentage: 80,
    })),
  };
  const fake = fakeScreenNavigation([below, { key: 'details', name: 'ClaimStatusDetails' }]);
  const dispatched = vi.fn();
  Object.assign(fake.navigation, { dispatch: dispatched });
  let reopen: (next: ClaimDetailsParams) => void = () => undefined;

  function Host(): React.JSX.Element {
    const [routeParams, setRouteParams] = useState(params);
    reopen = setRouteParams;
    return (
      <ClaimStatusDetailsScreen
        navigation={fake.navigation}
        route={{ key: 'details', name: 'ClaimStatusDetails', params: routeParams }}
      />
    );
  }

  render(
    <Provider store={store}>
      <PagePerformanceContext.Provider value={perf}>
        <Host />
      </PagePerformanceContext.Provider>
    </Provider>,
  );
  return {
    rootNavigator,
    dispatched,
    perf,
    focus: () => act(() => fake.focus()),
    reopen: (next) => act(() => reopen(next)),
  };
}

/** The text of the element with `testID`. */
export const textOf = (testID: string): string => screen.getByTestId(testID).textContent ?? '';
