import { act, render } from '@testing-library/react';
import React, { useContext, useState } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import store from '../../../../app/core/store';
import { PagePerformanceContext } from '../../../../app/core/tracking/pagePerformanceContext';
import { NavigatorHelper, type AppNavigation } from '../../../../navigation/registry/NavigatorHelper';
import { EClaimContext, EClaimProvider, type EClaimContextValue } from '../../../core/EClaimContext';
import { RNDataContext, type RNDataContextValue } from '../../../core/RNDataContext';
import { fakeStepNavigation } from '../../../core/testing/fakeStepNavigation';
import { EClaimFirstScreen, type EClaimFirstScreenParams } from '../../EClaimFirstScreen';

/** Fixtures of the claim data, as the claim data context holds them. */
export const GROUP_SETUP = {
  success: true,
  code: '200',
  data: {
    claimantList: [
      { nameLast: 'CHAN', nameFirst: 'TAI MAN', deptCode: 'D1', memberId: '1234567' },
      { nameLast: 'CHAN', nameFirst: 'SIU MING', deptCode: 'D2', memberId: '7654321' },
    ],
    serviceTypeList: [
      { serviceType: 'HS', serviceDesc: 'Hospitalization', deptCode: 'D1', maxPresentAmount: '5000' },
      {
        serviceType: 'PR',
        serviceDesc: 'Preventive Care',
        deptCode: 'D1',
        maxPresentAmount: '1000',
        prBalance: '0.00',
      },
      { serviceType: 'SP', serviceDesc: 'Specialist', deptCode: 'D2', maxPresentAmount: '800' },
    ],
    claimForm: [{ formId: 'F1', formNm: 'Group_Claim_Form' }],
    currencyList: [{ curSymbol: 'HK$', curcCode: 'HKD', exchRate: '1' }],
  },
};
/** A set-up answer of a customer without group cover. */
export const NO_GROUP_SETUP = { success: false, code: '200', data: {} };
export const INSURED = {
  response: {
    insuredList: [
      { insuredName: 'LEE KA YAN', insuredAlphaId: 'A1', hasACC: true, hasMED: true, hasTRA: false },
    ],
  },
};
export const NO_INSURED = { response: { insuredList: [] } };
export const privilege = (code: string) => ({ code: '200', data: { checkResultCode: code } });
export const LOADED = { status: 'success' as const, data: [], lang: 'en' };
export const FAILED = { status: 'error' as const, data: {} };

/** The claim data the screen starts from; each test lays its own values over it. */
export type FakeData = Partial<RNDataContextValue>;

export interface StepOneHarness {
  /** Replaces values of the fake claim data, as an answer arriving would. */
  setData: (values: FakeData) => void;
  /** The route params as the screen last set them. */
  params: () => Record<string, unknown>;
  /** Opens the screen's route again with these params, as the error view's reload does. */
  reopen: (params: EClaimFirstScreenParams) => void;
  /** The claim-flow context as it now stands. */
  flow: () => EClaimContextValue;
  data: {
    getEClaimPrivilege: ReturnType<typeof vi.fn>;
    getClaimsInitialApi: ReturnType<typeof vi.fn>;
    getIndividualApi: ReturnType<typeof vi.fn>;
    resetClaimsApiData: ReturnType<typeof vi.fn>;
  };
  perf: {
    setCurrentPage: ReturnType<typeof vi.fn>;
    onPageCompletedLoading: ReturnType<typeof vi.fn>;
    onPageScrolling: ReturnType<typeof vi.fn>;
    getPrevPageInfo: ReturnType<typeof vi.fn>;
  };
  navigation: { goBack: ReturnType<typeof vi.fn>; focus: () => void };
  root: { navigate: ReturnType<typeof vi.fn>; popToTop: ReturnType<typeof vi.fn> };
}

export interface StepOneStart {
  data?: FakeData;
  /** The claim-flow values before the screen shows. */
  flow?: (flow: EClaimContextValue) => void;
}

/**
 * Renders the first step inside the real claim-flow provider, with a fake claim data context,
 * page measurement, screen navigation and root navigation.
 */
export function renderStepOne(start: StepOneStart = {}): StepOneHarness {
  const data = {
    getEClaimPrivilege: vi.fn(),
    getClaimsInitialApi: vi.fn(),
    getIndividualApi: vi.fn(),
    resetClaimsApiData: vi.fn(),
  };
  const perf = {
    setCurrentPage: vi.fn(),
    onPageCompletedLoading: vi.fn(),
    onPageScrolling: vi.fn(),
    getPrevPageInfo: vi.fn(() => ({
      pageName: 'EClaimTnc',
      pageLoadingTime: 120,
      pageCoveragePercentage: 80,
    })),
  };
  const root = { navigate: vi.fn(), popToTop: vi.fn() };
  NavigatorHelper.setRootNavigation(root as unknown as AppNavigation);

  let flowValue: EClaimContextValue | undefined;
  let setValues: (values: FakeData) => void = () => undefined;
  let currentParams: Record<string, unknown> = {};
  const stepNavigation = fakeStepNavigation([
    { key: 'terms', name: 'EClaimTnc' },
    { key: 'step1', name: 'EClaimStep1' },
  ]);
  const { navigation, goBack } = stepNavigation;

  function FlowProbe({ children }: { children: React.ReactNode }): React.JSX.Element {
    flowValue = useContext(EClaimContext);
    const [ready, setReady] = useState(start.flow === undefined);
    React.useEffect(() => {
      if (ready || !flowValue) return;
      start.flow?.(flowValue);
      setReady(true);
    }, [ready]);
    return <>{ready ? children : null}</>;
  }

  function Host(): React.JSX.Element {
    const [values, setState] = useState<FakeData>({
      claimSetup: {},
      individualInsuredList: {},
      eClaimPrivilege: {},
      claimsInitialApiResponse: {},
      individualApiResponse: {},
      ...data,
      ...start.data,
    } as FakeData);
    const [params, setRouteParams] = useState<Record<string, unknown>>({});
    setValues = (more) => setState((was) => ({ ...was, ...more }));
    stepNavigation.onSetParams = (more) => setRouteParams((was) => ({ ...was, ...more }));
    currentParams = params;
    return (
      <RNDataContext.Provider value={values}>
        <FlowProbe>
          <EClaimFirstScreen navigation={navigation} route={{ key: 'step1', name: 'EClaimStep1', params }} />
        </FlowProbe>
      </RNDataContext.Provider>
    );
  }

  render(
    <Provider store={store}>
      <PagePerformanceContext.Provider value={perf}>
        <EClaimProvider>
          <Host />
        </EClaimProvider>
      </PagePerformanceContext.Provider>
    </Provider>,
  );

  return {
    setData: (values) => act(() => setValues(values)),
    params: () => currentParams,
    reopen: (params) => act(() => stepNavigation.onSetParams(params as Record<string, unknown>)),
    flow: () => {
      if (!flowValue) throw new Error('the claim-flow context is not mounted');
      return flowValue;
    },
    data,
    perf,
    navigation: { goBack, focus: () => act(() => stepNavigation.focus()) },
    root,
  };
}
