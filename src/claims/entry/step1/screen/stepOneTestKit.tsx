import { act } from '@testing-library/react';
import React, { useState } from 'react';
import { vi } from 'vitest';
import type { EClaimContextValue } from '#/claims/core/context/EClaimContext';
import { RNDataContext, type RNDataContextValue } from '#/claims/core/context/RNDataContext';
import { mountStepScreen, type StepHost } from '#/claims/details/screen/stepHostTestKit';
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

export interface StepOneHarness extends Omit<StepHost, 'setParams'> {
  /** Replaces values of the fake claim data, as an answer arriving would. */
  setData: (values: FakeData) => void;
  /** Opens the screen's route again with these params, as the error view's reload does. */
  reopen: (params: EClaimFirstScreenParams) => void;
  data: {
    getEClaimPrivilege: ReturnType<typeof vi.fn>;
    getClaimsInitialApi: ReturnType<typeof vi.fn>;
    getIndividualApi: ReturnType<typeof vi.fn>;
    resetClaimsApiData: ReturnType<typeof vi.fn>;
  };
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
  let setValues: (values: FakeData) => void = () => undefined;

  function DataHost({ children }: { children: React.ReactNode }): React.JSX.Element {
    const [values, setState] = useState<FakeData>({
      claimSetup: {},
      individualInsuredList: {},
      eClaimPrivilege: {},
      claimsInitialApiResponse: {},
      individualApiResponse: {},
      ...data,
      ...start.data,
    } as FakeData);
    setValues = (more) => setState((was) => ({ ...was, ...more }));
    return <RNDataContext.Provider value={values}>{children}</RNDataContext.Provider>;
  }

  const { setParams, ...host } = mountStepScreen({
    routes: [
      { key: 'terms', name: 'EClaimTnc' },
      { key: 'step1', name: 'EClaimStep1' },
    ],
    previousPage: { pageName: 'EClaimTnc', pageLoadingTime: 120, pageCoveragePercentage: 80 },
    DataHost,
    prepare: (flow) => start.flow?.(flow),
    screen: (navigation, params) => (
      <EClaimFirstScreen navigation={navigation} route={{ key: 'step1', name: 'EClaimStep1', params }} />
    ),
  });

  return {
    ...host,
    setData: (values) => act(() => setValues(values)),
    reopen: (params) => act(() => setParams(params as Record<string, unknown>)),
    data,
  };
}
