import { vi } from 'vitest';

/**
 * A stand-in for the claim service client's requests, for tests of what the claim state does
 * with each outcome: `vi.mock('./claimSubmission', () => import('../testing/claimRequestsFake'))`.
 */
export const getClaimSetup = vi.fn();
export const getEClaimPrivilege = vi.fn();
export const verifyGroupRequest = vi.fn();
export const submitGroupClaim = vi.fn();
export const getFinancialPlanner = vi.fn();
export const getEClaimOptOutEnquiry = vi.fn();
export const postCheckFurtherClaims = vi.fn();
export const getInsuredList = vi.fn();
export const getIndividualDropdownList = vi.fn();
export const submitIndividualClaim = vi.fn();
export const getClaimSelectList = vi.fn();
export const getPolicyRegisterList = vi.fn();
export const postEClaimOptOutSubmit = vi.fn();
