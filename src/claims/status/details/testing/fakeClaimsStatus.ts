import { act } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import type { ClaimsStatus, ClaimStatusError } from '../../useClaimsStatus';

/**
 * A stand-in for the claim status accessor, for tests of what the details page asks for and
 * what it does with each outcome: `vi.mock('../useClaimsStatus', () => import(...))`. Its
 * fetches are renewed with the app language, as the real accessor's are, and record the
 * language they were sent in.
 */
export interface SentDetailsRequest {
  kind: 'group' | 'individual';
  requestNo: string;
  sequence?: string;
  language: string | undefined;
}

interface Controls {
  setAnswer: (answer: Record<string, unknown>) => void;
  setError: (key: ClaimStatusError | undefined) => void;
}

let controls: Controls | undefined;
const sent: SentDetailsRequest[] = [];
const ignore = (): void => undefined;

export function useClaimsStatus(): ClaimsStatus {
  const language = useAppLanguage();
  const [claimStatusDetailsAPI, setAnswer] = useState<Record<string, unknown>>({});
  const [handleError, setError] = useState<ClaimStatusError | undefined>(undefined);
  controls = { setAnswer, setError };
  const getGPClaimStatusDetailsAPI = useCallback(
    (requestNo: string, sequence: string) => {
      sent.push({ kind: 'group', requestNo, sequence, language });
    },
    [language],
  );
  const getILClaimStatusDetailsAPI = useCallback(
    (requestNo: string) => {
      sent.push({ kind: 'individual', requestNo, language });
    },
    [language],
  );
  return {
    claimStatusListAPI: {},
    claimStatusDetailsAPI,
    handleError,
    getClaimStatusListAPI: ignore,
    getFilteredClaimStatusListAPI: ignore,
    getGPClaimStatusDetailsAPI,
    getILClaimStatusDetailsAPI,
    resetClaimStatusListAPI: ignore,
  };
}

function mounted(): Controls {
  if (!controls) throw new Error('no screen uses the accessor');
  return controls;
}

export const fakeClaimsStatus = {
  /** Every details request sent since the last `reset`, oldest first. */
  sent: (): readonly SentDetailsRequest[] => [...sent],
  /** A successful answer with this body: stored, and any error cleared. */
  answer(body: Record<string, unknown>): void {
    act(() => {
      mounted().setAnswer(body);
      mounted().setError(undefined);
    });
  },
  /** A failed request: its error key is set, the stored answer stays. */
  fail(key: ClaimStatusError): void {
    act(() => mounted().setError(key));
  },
  reset(): void {
    sent.length = 0;
    controls = undefined;
  },
};
