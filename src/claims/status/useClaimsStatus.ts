import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { languageKit } from '../../i18n/languageKit';
import { isRecord } from '../../lib/isRecord';
import { useAppLanguage } from '../core/useAppLanguage';
import { useLoginToken } from '../core/useLoginToken';
import type { ClaimAnswer } from '../core/requests/claimSubmission';
import {
  getClaimStatusList,
  getFilteredClaimStatusList,
  getGPClaimStatusDetails,
  getILClaimStatusDetails,
} from './claimStatusApi';
import { filterDays, type ClaimFilter } from './filterDays';

export const CLAIM_STATUS_ERRORS = {
  list: 'getClaimStatusListAPIerror',
  filteredList: 'getFilteredClaimStatusListAPIerror',
  groupDetails: 'getGPClaimStatusDetailsAPIerror',
  individualDetails: 'getILClaimStatusDetailsAPIerror',
} as const;

export type ClaimStatusError = (typeof CLAIM_STATUS_ERRORS)[keyof typeof CLAIM_STATUS_ERRORS];

/** An answer body as the service sent it. */
export type ClaimStatusBody = Record<string, unknown>;

/** What the screen holds before any answer, and after the history is reset. */
export const NO_ANSWER: ClaimStatusBody = Object.freeze({});

export interface ClaimsStatus {
  claimStatusListAPI: ClaimStatusBody;
  claimStatusDetailsAPI: ClaimStatusBody;
  handleError: ClaimStatusError | undefined;
  getClaimStatusListAPI: () => void;
  getFilteredClaimStatusListAPI: (filter: ClaimFilter) => void;
  getGPClaimStatusDetailsAPI: (requestNo: string, sequence: string) => void;
  getILClaimStatusDetailsAPI: (requestNo: string) => void;
  resetClaimStatusListAPI: () => void;
}

/** An answer counts when it carries a body. */
const anyBody = (body: unknown): body is ClaimStatusBody => isRecord(body);
/** The group gateway says success with the text "200" alone. */
const groupSuccess = (body: unknown): body is ClaimStatusBody => isRecord(body) && body.code === '200';

type Family = 'list' | 'details';

interface Outcome {
  family: Family;
  body?: ClaimStatusBody;
  error?: ClaimStatusError;
}

/**
 * The claim status requests of one screen and their outcomes. Of each family (history, details)
 * only the request sent last may settle the state: an earlier answer that completes later, slow
 * or failed, is dropped, so it can neither bring back a superseded list nor hide a newer success.
 */
export function useClaimsStatus(): ClaimsStatus {
  const appLanguage = useAppLanguage();
  const languageCode = languageKit.mappingAemLanguage(appLanguage) ?? appLanguage;
  const token = useLoginToken();

  const [claimStatusListAPI, setList] = useState<ClaimStatusBody>(NO_ANSWER);
  const [claimStatusDetailsAPI, setDetails] = useState<ClaimStatusBody>(NO_ANSWER);
  const [handleError, setError] = useState<ClaimStatusError | undefined>(undefined);
  const latest = useRef<Record<Family, number>>({ list: 0, details: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback((outcome: Outcome) => {
    if (!mounted.current) return;
    if (outcome.body) {
      (outcome.family === 'list' ? setList : setDetails)(outcome.body);
      setError(undefined);
    } else {
      setError(outcome.error);
    }
  }, []);

  const send = useCallback(
    (
      family: Family,
      request: () => ClaimAnswer,
      succeeded: (body: unknown) => body is ClaimStatusBody,
      error: ClaimStatusError,
    ) => {
      latest.current[family] += 1;
      const ticket = latest.current[family];
      const isLatest = () => latest.current[family] === ticket;
      let pending: ClaimAnswer;
      try {
        pending = request();
      } catch {
        settle({ family, error });
        return;
      }
      pending.then(
        (answer) => {
          if (!isLatest()) return;
          settle(succeeded(answer.data) ? { family, body: answer.data } : { family, error });
        },
        () => {
          if (isLatest()) settle({ family, error });
        },
      );
    },
    [settle],
  );

  const operations = useMemo(
    () => ({
      getClaimStatusListAPI: () =>
        send('list', () => getClaimStatusList(languageCode, token), anyBody, CLAIM_STATUS_ERRORS.list),
      getFilteredClaimStatusListAPI: (filter: ClaimFilter) =>
        send(
          'list',
          () => {
            const { dateType, startDate, endDate } = filterDays(filter);
            return getFilteredClaimStatusList(languageCode, token, dateType, startDate, endDate);
          },
          anyBody,
          CLAIM_STATUS_ERRORS.filteredList,
        ),
      getGPClaimStatusDetailsAPI: (requestNo: string, sequence: string) =>
        send(
          'details',
          () => getGPClaimStatusDetails(languageCode, token, requestNo, sequence),
          groupSuccess,
          CLAIM_STATUS_ERRORS.groupDetails,
        ),
      getILClaimStatusDetailsAPI: (requestNo: string) =>
        send(
          'details',
          () => getILClaimStatusDetails(requestNo, languageCode, token),
          anyBody,
          CLAIM_STATUS_ERRORS.individualDetails,
        ),
    }),
    [send, languageCode, token],
  );

  const resetClaimStatusListAPI = useCallback(() => setList(NO_ANSWER), []);

  return {
    claimStatusListAPI,
    claimStatusDetailsAPI,
    handleError,
    ...operations,
    resetClaimStatusListAPI,
  };
}
