import { act, render } from '@testing-library/react';
import React, { useContext, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import store from '../../../app/core/store';
import { PagePerformanceContext } from '../../../app/core/tracking/pagePerformanceContext';
import { NavigatorHelper, type AppNavigation } from '../../../navigation/registry/NavigatorHelper';
import type { RootNavigator } from '../../../navigation/registry/handles';
import type { ClaimsForm, CurrencyOption, PolicyCurrency, StepEntry } from '../../core/claimsForm';
import { EClaimContext, EClaimProvider, type EClaimContextValue } from '../../core/EClaimContext';
import { RNDataContext, type RNDataContextValue } from '../../core/RNDataContext';
import { fakeStepNavigation } from '../../core/testing/fakeStepNavigation';
import { EClaimImagePickingScreen, type EClaimImagePickingScreenParams } from '../EClaimImagePickingScreen';
import type { ClaimImageRecord } from '../rules/types';

/**
 * Renders the document step inside the real claim-flow provider, over a claim data context that
 * holds the test's answers, with the step's navigation handle and the root navigator faked.
 */

export const OPEN_STEPS: StepEntry[] = [
  { step: 1, done: true },
  { step: 2, done: true },
  { step: 3, done: false },
  { step: 4, done: false },
];

export const HKD: PolicyCurrency = { label: 'HKD', value: 'HK$', code: '001', exchangeRate: '1' };

/** The group receipt currencies as the details step stores them, in English. */
export const GROUP_CURRENCIES: CurrencyOption[] = [
  { label: 'HKD', value: 'HK$' },
  { label: 'MOP', value: 'MOP' },
  { label: 'USD', value: 'US$' },
];

/** A re-encoded picture of `size` bytes. */
export function picture(id: string, size = 1000): ClaimImageRecord {
  return {
    uri: `blob:picture-${id}`,
    name: `${id}.jpg`,
    size,
    data: 'AAAA',
    id,
    mime: 'image/jpeg',
    width: 800,
    height: 600,
  };
}

/** A GP claim coming from the details step with its receipt amount. */
export function groupClaim(more: ClaimsForm = {}): ClaimsForm {
  return {
    isGroup: true,
    isIndividual: false,
    memberId: 'M1',
    claimType: { label: 'General Practitioner', value: 'GP' },
    receiptAmount: '350',
    selectedCurrency: { label: 'HKD', value: 'HK$' },
    showReceiptInfoField: true,
    showConsultationDate: true,
    consultationDateString: '01 Dec 2026',
    ...more,
  };
}

/** An individual accident claim coming from the details step. */
export function accidentClaim(more: ClaimsForm = {}): ClaimsForm {
  return {
    isIndividual: true,
    isGroup: false,
    isAccidentClaim: true,
    accidentDetails: { appliedSickLeave: false },
    additionalInfo: { otherPartiesPayment: false },
    ...more,
  };
}

export interface StepThreeStart {
  claimsForm?: ClaimsForm;
  stepList?: StepEntry[];
  policyCurrency?: PolicyCurrency;
  groupCurrencyOptions?: CurrencyOption[];
  params?: EClaimImagePickingScreenParams;
  data?: Partial<RNDataContextValue>;
}

export interface StepThreeHarness {
  flow: () => EClaimContextValue;
  params: () => Record<string, unknown>;
  /** Replaces the claim form from outside, as the review's edit link leaves it. */
  saveClaimsForm: (form: ClaimsForm) => void;
  resetClaimsApiData: ReturnType<typeof vi.fn>;
  perf: {
    setCurrentPage: ReturnType<typeof vi.fn>;
    onPageCompletedLoading: ReturnType<typeof vi.fn>;
    onPageScrolling: ReturnType<typeof vi.fn>;
    getPrevPageInfo: ReturnType<typeof vi.fn>;
  };
  navigation: { goBack: ReturnType<typeof vi.fn>; focus: () => void };
  root: { navigate: ReturnType<typeof vi.fn>; popToTop: ReturnType<typeof vi.fn> };
  rootNavigator: { navigate: ReturnType<typeof vi.fn> };
}

export function renderStepThree(start: StepThreeStart = {}): StepThreeHarness {
  const resetClaimsApiData = vi.fn();
  const perf = {
    setCurrentPage: vi.fn(),
    onPageCompletedLoading: vi.fn(),
    onPageScrolling: vi.fn(),
    getPrevPageInfo: vi.fn(() => ({
      pageName: 'EClaimAcccInfo',
      pageLoadingTime: 80,
      pageCoveragePercentage: 60,
    })),
  };
  const root = { navigate: vi.fn(), popToTop: vi.fn() };
  NavigatorHelper.setRootNavigation(root as unknown as AppNavigation);
  const rootNavigator = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(rootNavigator as unknown as RootNavigator);

  let flowValue: EClaimContextValue | undefined;
  let currentParams: Record<string, unknown> = {};
  const stepNavigation = fakeStepNavigation([
    { key: 'step1', name: 'EClaimStep1' },
    { key: 'step2', name: 'EClaimStep2' },
    { key: 'step3', name: 'EClaimStep3' },
  ]);
  const { navigation, goBack } = stepNavigation;

  function DataHost({ children }: { children: React.ReactNode }): React.JSX.Element {
    const value = useMemo<Partial<RNDataContextValue>>(
      () => ({
        individualDropdownList: {},
        claimSetup: {},
        furtherClaimsFlag: false,
        resetClaimsApiData,
        ...start.data,
      }),
      [],
    );
    return <RNDataContext.Provider value={value}>{children}</RNDataContext.Provider>;
  }

  function FlowProbe({ children }: { children: React.ReactNode }): React.JSX.Element {
    flowValue = useContext(EClaimContext);
    const [ready, setReady] = useState(false);
    React.useEffect(() => {
      if (ready || !flowValue) return;
      flowValue.saveStepList(start.stepList ?? OPEN_STEPS.map((entry) => ({ ...entry })));
      flowValue.saveClaimsForm(start.claimsForm ?? {});
      flowValue.savePolicyCurrency(start.policyCurrency);
      flowValue.saveGroupCurrencyOptions(start.groupCurrencyOptions ?? []);
      setReady(true);
    }, [ready]);
    return <>{ready ? children : null}</>;
  }

  function Screen(): React.JSX.Element {
    const [params, setRouteParams] = useState<Record<string, unknown>>({ ...start.params });
    stepNavigation.onSetParams = (more) => setRouteParams((was) => ({ ...was, ...more }));
    currentParams = params;
    return (
      <EClaimImagePickingScreen
        navigation={navigation}
        route={{ key: 'step3', name: 'EClaimStep3', params }}
      />
    );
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

  const flow = (): EClaimContextValue => {
    if (!flowValue) throw new Error('the claim-flow context is not mounted');
    return flowValue;
  };
  return {
    flow,
    params: () => currentParams,
    saveClaimsForm: (form) => act(() => flow().saveClaimsForm(form)),
    resetClaimsApiData,
    perf,
    navigation: { goBack, focus: () => act(() => stepNavigation.focus()) },
    root,
    rootNavigator,
  };
}
