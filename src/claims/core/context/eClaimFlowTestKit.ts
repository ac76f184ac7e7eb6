/** A claim in progress for screens shown without the provider. Test code only. */
import { vi, type Mock } from 'vitest';
import { INITIAL_ECLAIM_VALUES, type EClaimOperations, type EClaimValues } from './EClaimContext';

export type FakeClaimFlow = EClaimValues & { [K in keyof EClaimOperations]: Mock<EClaimOperations[K]> };

/** The given values over the initial ones, with operations that record their calls and change nothing. */
export function fakeClaimFlow(values: Partial<EClaimValues> = {}): FakeClaimFlow {
  return {
    ...INITIAL_ECLAIM_VALUES,
    ...values,
    saveStepList: vi.fn(),
    saveFromBack: vi.fn(),
    savePendingClaims: vi.fn(),
    saveClaimsForm: vi.fn(),
    saveNameOptions: vi.fn(),
    saveGroupCurrencyOptions: vi.fn(),
    savePolicyCurrency: vi.fn(),
    saveAutoCloseDays: vi.fn(),
    saveInProgress: vi.fn(),
    resetClaimsFlow: vi.fn(),
  };
}
