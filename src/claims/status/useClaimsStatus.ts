import { useCallback, useState } from 'react';

/**
 * Stands in for the claim status accessor until its requests are built: the names and shapes
 * the details page reads, with fetches that send nothing.
 */
export type ClaimStatusError =
  | 'getClaimStatusListAPIerror'
  | 'getFilteredClaimStatusListAPIerror'
  | 'getGPClaimStatusDetailsAPIerror'
  | 'getILClaimStatusDetailsAPIerror';

export interface ClaimsStatus {
  claimStatusListAPI: Record<string, unknown>;
  claimStatusDetailsAPI: Record<string, unknown>;
  handleError: ClaimStatusError | undefined;
  getClaimStatusListAPI: () => void;
  getFilteredClaimStatusListAPI: (filter: Record<string, unknown>) => void;
  getGPClaimStatusDetailsAPI: (requestNo: string, sequence: string) => void;
  getILClaimStatusDetailsAPI: (requestNo: string) => void;
  resetClaimStatusListAPI: () => void;
}

const nothing = (): void => undefined;

export function useClaimsStatus(): ClaimsStatus {
  const [claimStatusListAPI, setList] = useState<Record<string, unknown>>({});
  const resetClaimStatusListAPI = useCallback(() => setList({}), []);
  return {
    claimStatusListAPI,
    claimStatusDetailsAPI: {},
    handleError: undefined,
    getClaimStatusListAPI: nothing,
    getFilteredClaimStatusListAPI: nothing,
    getGPClaimStatusDetailsAPI: nothing,
    getILClaimStatusDetailsAPI: nothing,
    resetClaimStatusListAPI,
  };
}
