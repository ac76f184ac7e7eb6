import { act } from '@testing-library/react';
import React, { useMemo } from 'react';
import { vi } from 'vitest';
import type { ClaimsForm, CurrencyOption, PolicyCurrency, StepEntry } from '../../core/form/claimsForm';
import { RNDataContext, type RNDataContextValue } from '../../core/context/RNDataContext';
import { EClaimImagePickingScreen, type EClaimImagePickingScreenParams } from '../EClaimImagePickingScreen';
import type { ClaimImageRecord } from '../rules/types';
import { mountStepScreen, type StepHost } from '../../details/screen/stepHostTestKit';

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

export interface StepThreeHarness extends Omit<StepHost, 'setParams'> {
  /** Replaces the claim form from outside, as the review's edit link leaves it. */
  saveClaimsForm: (form: ClaimsForm) => void;
  resetClaimsApiData: ReturnType<typeof vi.fn>;
}

export function renderStepThree(start: StepThreeStart = {}): StepThreeHarness {
  const resetClaimsApiData = vi.fn();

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

  const { setParams: _setParams, ...host } = mountStepScreen({
    routes: [
      { key: 'step1', name: 'EClaimStep1' },
      { key: 'step2', name: 'EClaimStep2' },
      { key: 'step3', name: 'EClaimStep3' },
    ],
    previousPage: { pageName: 'EClaimAcccInfo', pageLoadingTime: 80, pageCoveragePercentage: 60 },
    DataHost,
    prepare: (flow) => {
      flow.saveStepList(start.stepList ?? OPEN_STEPS.map((entry) => ({ ...entry })));
      flow.saveClaimsForm(start.claimsForm ?? {});
      flow.savePolicyCurrency(start.policyCurrency);
      flow.saveGroupCurrencyOptions(start.groupCurrencyOptions ?? []);
    },
    initialParams: { ...start.params },
    screen: (navigation, params) => (
      <EClaimImagePickingScreen
        navigation={navigation}
        route={{ key: 'step3', name: 'EClaimStep3', params }}
      />
    ),
  });

  return {
    ...host,
    saveClaimsForm: (form) => act(() => host.flow().saveClaimsForm(form)),
    resetClaimsApiData,
  };
}
