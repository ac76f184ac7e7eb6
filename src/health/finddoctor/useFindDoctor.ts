import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isCode200 } from '../../app/core/api/answer';
import { isCalledOff } from '../../app/core/api/sessionGuard';
import { isRecord } from '../../lib/isRecord';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { useLoginToken } from '#/app/core/session/useLoginToken';
import {
  getAccountInsuredProfiles,
  getBookmarkedDoctor,
  getHospitalCriterial,
  getSearchCriteria,
  getSearchHistory,
  type FindDoctorAnswer,
} from './findDoctorApi';
import type {
  BookmarkedDoctorAnswer,
  HospitalCriteriaAnswer,
  InsuredProfilesAnswer,
  SearchCriteriaAnswer,
  SearchHistoryAnswer,
} from './types';

/** The content language of the services: "zh-Hans" and "zh-Hant" by their codes, others as they are. */
export function contentLanguageOf(lang: string | undefined): string {
  if (lang === 'zh-Hans') return 'zh-cn';
  if (lang === 'zh-Hant') return 'zh-hk';
  return lang ?? '';
}

type Value =
  'bookmarkedDoctor' | 'searchHistory' | 'accountInsuredProfiles' | 'hospitalCriterial' | 'searchCriteria';

/** Whether a body is kept: the insured profiles always (that is how "no coverage" arrives), the rest on code 200. */
export function keeps(value: Value, body: unknown): boolean {
  if (!isRecord(body)) return false;
  return value === 'accountInsuredProfiles' || isCode200(body.code);
}

/** Whether held criteria are the stand-in that a network's own criteria replace: a list of one specialty or none. */
export function awaitsNetworkCriteria(criteria: SearchCriteriaAnswer | undefined): boolean {
  const list = criteria?.data?.specialtyList;
  return Array.isArray(list) && list.length <= 1;
}

interface Held {
  bookmarkedDoctor?: BookmarkedDoctorAnswer;
  searchHistory?: SearchHistoryAnswer;
  accountInsuredProfiles?: InsuredProfilesAnswer;
  hospitalCriterial?: HospitalCriteriaAnswer;
  searchCriteria?: SearchCriteriaAnswer;
}

/** The loads that block the form; the search history is never shown, so its failure is not one. */
const SHOWN: readonly Value[] = [
  'bookmarkedDoctor',
  'accountInsuredProfiles',
  'hospitalCriterial',
  'searchCriteria',
];

export interface LoadFailure {
  /** A load the form waits on failed (error, time-out or a refused answer). */
  failed: boolean;
  /** Repeats the failed loads, with the network they asked for. */
  reload: () => void;
}

export type FindDoctorData = [
  BookmarkedDoctorAnswer | undefined,
  SearchHistoryAnswer | undefined,
  InsuredProfilesAnswer | undefined,
  HospitalCriteriaAnswer | undefined,
  SearchCriteriaAnswer | undefined,
  () => void,
  (networkCds: string) => void,
  (networkCds?: string) => void,
  LoadFailure,
];

/**
 * The find-a-doctor form's five answers for the signed-in user in the app language. Each value
 * is settled by its latest request only, so a slower answer of a former language or load cannot
 * overwrite a newer one. A failed load is remembered with its arguments for the error view's
 * reload; a network's criteria are asked at most once per load.
 */
export function useFindDoctor(): FindDoctorData {
  const appLanguage = useAppLanguage();
  const lang = contentLanguageOf(appLanguage);
  const token = useLoginToken();
  const [held, setHeld] = useState<Held>({});
  const [failures, setFailures] = useState<ReadonlyMap<Value, () => void>>(new Map());
  const tickets = useRef<Record<Value, number>>({
    bookmarkedDoctor: 0,
    searchHistory: 0,
    accountInsuredProfiles: 0,
    hospitalCriterial: 0,
    searchCriteria: 0,
  });
  const askedNetworks = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((value: Value, request: () => FindDoctorAnswer) => {
    tickets.current[value] += 1;
    const ticket = tickets.current[value];
    const retry = (): void => load(value, request);
    setFailures((now) => {
      if (!now.has(value)) return now;
      const next = new Map(now);
      next.delete(value);
      return next;
    });
    const settle = (body: unknown, ok: boolean): void => {
      if (!mounted.current || tickets.current[value] !== ticket) return;
      if (ok) setHeld((now) => ({ ...now, [value]: body }));
      else setFailures((now) => new Map(now).set(value, retry));
    };
    let pending: FindDoctorAnswer;
    try {
      pending = request();
    } catch {
      settle(undefined, false);
      return;
    }
    pending.then(
      (response) => settle(response.data, keeps(value, response.data)),
      // A load the end of the session called off is no failure to show.
      (failure: unknown) => {
        if (!isCalledOff(failure)) settle(undefined, false);
      },
    );
  }, []);

  const updateSetSearchCriteria = useCallback(
    (networkCds?: string) => load('searchCriteria', () => getSearchCriteria(token, lang, networkCds)),
    [load, token, lang],
  );

  const updateData = useCallback(() => {
    askedNetworks.current = new Set();
    setHeld({});
    load('bookmarkedDoctor', () => getBookmarkedDoctor(token, lang));
    load('searchHistory', () => getSearchHistory(token, lang));
    load('accountInsuredProfiles', () => getAccountInsuredProfiles(token, lang));
    load('hospitalCriterial', () => getHospitalCriterial(token, lang));
  }, [load, token, lang]);

  // Renewed with the held criteria, so that the form asks again once stand-in criteria arrive.
  const heldCriteria = held.searchCriteria;
  const setNetworkCds = useCallback(
    (networkCds: string) => {
      if (!awaitsNetworkCriteria(heldCriteria)) return;
      if (askedNetworks.current.has(networkCds)) return;
      askedNetworks.current.add(networkCds);
      setHeld((now) => ({ ...now, searchCriteria: undefined }));
      updateSetSearchCriteria(networkCds);
    },
    [updateSetSearchCriteria, heldCriteria],
  );

  useEffect(() => {
    updateData();
    updateSetSearchCriteria();
  }, [updateData, updateSetSearchCriteria]);

  const failed = SHOWN.some((value) => failures.has(value));
  const reload = useCallback(() => {
    failures.forEach((retry) => retry());
  }, [failures]);
  const failure = useMemo(() => ({ failed, reload }), [failed, reload]);

  return [
    held.bookmarkedDoctor,
    held.searchHistory,
    held.accountInsuredProfiles,
    held.hospitalCriterial,
    held.searchCriteria,
    updateData,
    setNetworkCds,
    updateSetSearchCriteria,
    failure,
  ];
}
