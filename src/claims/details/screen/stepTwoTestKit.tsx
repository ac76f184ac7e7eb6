import { act } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import React, { useMemo, useState } from 'react';
import { vi } from 'vitest';
import type { ClaimsForm, PolicyCurrency, StepEntry } from '../../core/form/claimsForm';
import * as requests from '../../core/requests/claimSubmission';
import { RNDataContext, type RNDataContextValue } from '../../core/context/RNDataContext';
import { useClaimSubmission } from '../../core/requests/useClaimSubmission';
import { EClaimAcccInfo, type EClaimAcccInfoParams } from '../EClaimAcccInfo';
import { installDocumentLink } from '#/ui/alertModal/documentLink';
import { DownloadOrShareFile } from '../../core/DownloadOrShareFile';
import { mountStepScreen, type StepHost } from './stepHostTestKit';

/**
 * Renders the second step inside the real claim-flow provider and the real claim state, whose
 * requests are the fake of `claimRequestsFake` (the test file mocks `core/claimSubmission` with
 * it); the stored answers the step reads are laid over by each test.
 */

/** An answer as the claim gateway sends it: a result code, a code and their data. */
export function gatewayAnswer(resultCode: string, code: string, data: Record<string, unknown> = {}) {
  return Promise.resolve({ status: 200, data: { resultCode, code, data } } as AxiosResponse<unknown>);
}

/** The group set-up a claim of `claimTypeCode` is made with. */
export function groupSetUp(more: Record<string, unknown> = {}) {
  return {
    success: true,
    code: '200',
    data: {
      currencyList: [
        { curSymbol: 'HK$', curcCode: '001', exchRate: '1' },
        { curSymbol: 'US$', curcCode: '002', exchRate: '7.8' },
      ],
      relaxSubmissionLimit: 'false',
      ...more,
    },
  };
}

export const HKD: PolicyCurrency = { label: 'HKD', value: 'HK$', code: '001', exchangeRate: '1' };

/** A GP claim coming back from step 1 with every answer of step 2 saved. */
export function filledGroupClaim(more: ClaimsForm = {}): ClaimsForm {
  return {
    isGroup: true,
    isIndividual: false,
    memberId: 'M1',
    name: { label: 'WONG SIU LING', value: 'WONG SIU LING', deptCode: 'D01', memberId: 'M1' },
    claimType: { label: 'General Practitioner', value: 'GP', certNo: 'C1', clntCode: 'CL1', deptCode: 'D01' },
    receiptAmount: '350',
    selectedCurrency: { label: 'HKD', value: 'HK$' },
    consultationDate: new Date(Date.UTC(2026, 11, 1)),
    diagnosis: { label: 'Flu', value: 'J11' },
    otherDiagnosisText: 'Flu',
    ...more,
  };
}

export const OPEN_STEPS: StepEntry[] = [
  { step: 1, done: true },
  { step: 2, done: false },
  { step: 3, done: false },
  { step: 4, done: false },
];

export interface StepTwoStart {
  claimsForm?: ClaimsForm;
  policyCurrency?: PolicyCurrency;
  stepList?: StepEntry[];
  /** Stored answers of the claim data laid over the real state's. */
  data?: Partial<RNDataContextValue>;
}

export interface StepTwoHarness extends Omit<StepHost, 'setParams'> {
  /** Opens the route again with these params, as the error view's reload does. */
  reopen: (params: EClaimAcccInfoParams) => void;
  setData: (values: Partial<RNDataContextValue>) => void;
  data: {
    verify: ReturnType<typeof vi.fn>;
    checkFurtherClaims: ReturnType<typeof vi.fn>;
    resetClaimsApiData: ReturnType<typeof vi.fn>;
  };
}

/** Lets the fake requests' promises and the answers they store run their course. */
export { settle } from '#/test/settle';

export function renderStepTwo(start: StepTwoStart = {}): StepTwoHarness {
  // As the shell does at mount: the step's limit message links the claim form through it.
  installDocumentLink(DownloadOrShareFile);
  const data = { verify: vi.fn(), checkFurtherClaims: vi.fn(), resetClaimsApiData: vi.fn() };
  let setOverlay: (values: Partial<RNDataContextValue>) => void = () => undefined;

  /** The real claim state with the test's stored answers laid over it and its operations watched. */
  function DataHost({ children }: { children: React.ReactNode }): React.JSX.Element {
    const real = useClaimSubmission({ token: 'tok-1', lang: 'en' });
    const [overlay, setState] = useState<Partial<RNDataContextValue>>(start.data ?? {});
    setOverlay = (more) => setState((was) => ({ ...was, ...more }));
    const value = useMemo<Partial<RNDataContextValue>>(
      () => ({
        claimSetup: real.claimSetup,
        claimSharedData: real.claimSelectList,
        individualDropdownList: real.individualDropdownList,
        individualInsuredList: real.insuredList,
        claimFinancialPlanner: real.financialPlannerList,
        claimEbVerify: real.claimEbVerify,
        makeGroupClaimVerifyUpdateRequest: (record) => {
          data.verify(record);
          real.verifyGroupRequestApi(record);
        },
        checkFurtherClaims: (record) => {
          data.checkFurtherClaims(record);
          real.checkFurtherClaims(record);
        },
        resetClaimsApiData: (isIndividual) => {
          data.resetClaimsApiData(isIndividual);
          real.resetClaimsApiData(isIndividual);
        },
        ...overlay,
      }),
      [real, overlay],
    );
    return <RNDataContext.Provider value={value}>{children}</RNDataContext.Provider>;
  }

  const { setParams, ...host } = mountStepScreen({
    routes: [
      { key: 'step1', name: 'EClaimStep1' },
      { key: 'step2', name: 'EClaimStep2' },
    ],
    previousPage: { pageName: 'EClaimFirstScreen', pageLoadingTime: 90, pageCoveragePercentage: 70 },
    DataHost,
    prepare: (flow) => {
      flow.saveStepList(start.stepList ?? OPEN_STEPS);
      flow.saveClaimsForm(start.claimsForm ?? {});
      flow.savePolicyCurrency(start.policyCurrency);
    },
    screen: (navigation, params) => (
      <EClaimAcccInfo navigation={navigation} route={{ key: 'step2', name: 'EClaimStep2', params }} />
    ),
  });

  return {
    ...host,
    reopen: (params) => act(() => setParams(params as Record<string, unknown>)),
    setData: (values) => act(() => setOverlay(values)),
    data,
  };
}

/** The fake requests, as the test file's mock of `core/claimSubmission` hands them out. */
export const fakeRequests = vi.mocked(requests);
