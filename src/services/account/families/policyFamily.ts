import { useCallback, useMemo, useState } from 'react';
import { config } from '#/config';
import { isRecord } from '#/lib/isRecord';
import { apiGetContextId, apiGetTraceId } from '../../base/traceIds';
import {
  createServiceFamily,
  envelopeData,
  tokenText,
  useFamilyAccess,
  type FamilyConfig,
  type ServiceRequestParams,
  type ServiceSlice,
  type ServiceSliceState,
} from '../../template';
import { accountSelectors, REDUCER_ROOT_KEY, useAccountServices } from '../root';

/** The record that the account pages hand to the account families. */
export interface PolicyRequestParams extends ServiceRequestParams {
  polNum?: string;
  /** The empty text for an account without a plan number. */
  planNum?: string;
  /** "LF", "PT", "CS" or "Travel". */
  buDomain?: string;
  accountType?: string;
  suppressionInd?: string;
  /** The pension-trust member id of the token verification, or the empty text. */
  ptID?: string;
  /** The pension-trust details query's `auth`; no page sets it. */
  auth?: string;
  loginId?: string | null;
  userId?: string | null;
  crn?: string | null;
  for?: string;
  appId?: string;
  /** The calling page's trace action code. */
  pageId?: string;
}

/** A family of the account library: the template configured under the account root. */
export function createPolicyFamily<Req extends PolicyRequestParams, A extends object>(
  family: Omit<FamilyConfig<Req, A>, 'rootKey' | 'selectors'>,
) {
  return createServiceFamily<Req, A>({ ...family, rootKey: REDUCER_ROOT_KEY, selectors: accountSelectors });
}

const asText = (value: string | null | undefined): string => (value === undefined ? '' : `${value}`);

/** A per-policy cache key: the family's prefix, the policy number, "-" and the plan number. */
export const policyCacheKey =
  (prefix: string) =>
  (request: PolicyRequestParams): string =>
    `${prefix}${asText(request.polNum)}-${asText(request.planNum)}`;

/** Whether a request is of the business domain a family serves. */
export const ofDomain =
  (buDomain: string) =>
  (request: PolicyRequestParams): boolean =>
    request.buDomain === buDomain;

/** The access token alone, the empty text without a token response. */
export const accessTokenOf = (request: ServiceRequestParams): string => tokenText('', request.jwt);

/** The gateways' trace and context headers: a trace stem of `traced` followed by the action code. */
export const traceHeaders = (traced: string, actionCode: string): Record<string, string> => ({
  'x-DEVUZ-Trace-ID': `${apiGetTraceId(traced)}${actionCode}`,
  'x-DEVUZ-Context-ID': apiGetContextId(5),
});

/** The pension-trust and group-insurance gateways' success: the text "200" (a number is none). */
export const isGatewaySuccess = (body: unknown): boolean => isRecord(body) && body.code === '200';

/**
 * The members `names` of the body's `data`, each absent where it lacks them (null kept): an
 * empty record when there is no `data`.
 */
export function dataMembers(body: unknown, names: readonly string[]): Record<string, unknown> {
  const data = envelopeData(body) ?? {};
  return Object.fromEntries(names.filter((n) => data[n] !== undefined).map((n) => [n, data[n]]));
}

/** The group-insurance gateway's base address, from the build configuration. */
export const groupGateway = { configured: () => config.API_ZEV_STAFFSSEARCH_URL };

/** Options of the account families' accessors. */
export interface AccessorOptions {
  /** Reset the slice when the screen goes away. */
  resetWhenUnmount?: boolean;
}

/** An account family's accessor that fetches only when asked: `fetch`, `reset` and the state. */
export function usePolicyAccess<Req, A>(slice: ServiceSlice<Req, A>, options: AccessorOptions = {}) {
  return useFamilyAccess(slice, useAccountServices, undefined, {
    fetchOnMount: false,
    resetOnUnmount: options.resetWhenUnmount ?? false,
  });
}

/** An account family's accessor that fetches its `params` once when its screen shows it. */
export function useFetchingPolicyAccess<Req, A>(
  slice: ServiceSlice<Req, A>,
  { resetWhenUnmount = false, params }: AccessorOptions & { params?: Req },
) {
  return useFamilyAccess(slice, useAccountServices, params, {
    fetchOnMount: true,
    resetOnUnmount: resetWhenUnmount,
  });
}

/**
 * The slice state with its answer only where that answer was stored for `key`: another
 * account's answer, still held while this one loads or after it failed, is left out.
 */
export function answerFor<A>(slice: ServiceSliceState<A>, key: string | undefined): ServiceSliceState<A> {
  if (slice.response === undefined || (key !== undefined && slice.answerKey === key)) return slice;
  const { response: _other, answerKey: _key, ...rest } = slice;
  return rest;
}

/**
 * An account family's accessor that hands out only an answer stored for the account it last
 * fetched itself: before its first fetch, none; a copy of that same account, whatever the
 * status, still shows.
 */
export function useKeyedPolicyAccess<A>(
  slice: ServiceSlice<PolicyRequestParams, A>,
  keyOf: (request: PolicyRequestParams) => string,
  options: AccessorOptions = {},
) {
  const { state, fetch, reset } = usePolicyAccess(slice, options);
  const [asked, setAsked] = useState<string | undefined>(undefined);
  const fetchOwn = useCallback(
    (request: unknown) => {
      setAsked(keyOf(request as PolicyRequestParams));
      fetch(request);
    },
    [fetch, keyOf],
  );
  const handed = useMemo(() => answerFor(state, asked), [state, asked]);
  return { state: handed, fetch: fetchOwn, reset };
}
