import { isRecord } from '#/lib/isRecord';
import { API_STATUS, API_TYPE } from '../form/constants';

/** A claim service's answer body, kept whole as the service sent it. */
export type ClaimRecord = Record<string, unknown>;

/** One answer of a combined start-up fetch. */
export interface StartUpItem {
  type: string;
  data: unknown;
}

/**
 * A combined start-up record: empty before the fetch and after a reset, else the outcome of
 * the fetch (the group one carries the claim language it was made in).
 */
export type StartUpRecord =
  | Record<string, never>
  | { status: typeof API_STATUS.SUCCESS; data: StartUpItem[]; lang?: string }
  | { status: typeof API_STATUS.ERROR; data: unknown };

export interface ClaimHeldValues {
  claimsInitialApiResponse: StartUpRecord;
  claimSetup: ClaimRecord;
  insuredList: ClaimRecord;
  individualApiResponse: StartUpRecord;
  individualDropdownList: ClaimRecord;
  financialPlannerList: ClaimRecord;
  claimSelectList: ClaimRecord;
  claimEbVerify: ClaimRecord;
  claimEbSubmission: ClaimRecord;
  claimIlSubmission: ClaimRecord;
  policyRegisterList: ClaimRecord;
  eClaimPrivilege: ClaimRecord;
  eClaimOptOutEnquriy: ClaimRecord;
  /** Kept as the service sent it; readers take it as a truth value. */
  furtherClaimsFlag: unknown;
}

/** The values that an answer replaces directly, without a derivation. */
export type PlainValueKey = Exclude<
  keyof ClaimHeldValues,
  | 'claimsInitialApiResponse'
  | 'individualApiResponse'
  | 'claimSetup'
  | 'insuredList'
  | 'individualDropdownList'
  | 'financialPlannerList'
  | 'claimSelectList'
>;

export const initialHeldValues: ClaimHeldValues = Object.freeze({
  claimsInitialApiResponse: {},
  claimSetup: {},
  insuredList: {},
  individualApiResponse: {},
  individualDropdownList: {},
  financialPlannerList: {},
  claimSelectList: {},
  claimEbVerify: {},
  claimEbSubmission: {},
  claimIlSubmission: {},
  policyRegisterList: {},
  eClaimPrivilege: {},
  eClaimOptOutEnquriy: {},
  furtherClaimsFlag: false,
});

export type HeldValuesEvent =
  | { kind: 'startUp'; record: StartUpRecord }
  | { kind: 'individual'; record: StartUpRecord }
  | { [K in PlainValueKey]: { kind: 'value'; key: K; value: ClaimHeldValues[K] } }[PlainValueKey]
  | { kind: 'resetStartUp'; individualToo: boolean }
  | { kind: 'signedOut' };

/** Which held value each item type of a start-up record fills. */
const START_UP_TARGETS = {
  [API_TYPE.CLAIM_SETUP]: 'claimSetup',
  [API_TYPE.INSURED_LIST]: 'insuredList',
} as const;

const INDIVIDUAL_TARGETS = {
  [API_TYPE.INDIVIDUAL_DROPDOWN]: 'individualDropdownList',
  [API_TYPE.FINANCIAL_PLANNER]: 'financialPlannerList',
  [API_TYPE.CLAIM_SELECT_LIST]: 'claimSelectList',
} as const;

type Targets = Readonly<Record<string, keyof ClaimHeldValues>>;

/**
 * The values a start-up record gives: from a successful record, the first item of each type
 * that carries data replaces its value and a missing one leaves it; any other record empties
 * them all.
 */
function derive(held: ClaimHeldValues, record: StartUpRecord, targets: Targets): Partial<ClaimHeldValues> {
  const derived: Partial<Record<keyof ClaimHeldValues, unknown>> = {};
  const success = 'status' in record && record.status === API_STATUS.SUCCESS && Array.isArray(record.data);
  for (const [type, key] of Object.entries(targets)) {
    if (!success) {
      derived[key] = {};
      continue;
    }
    const item = (record.data as unknown[]).find((entry) => isRecord(entry) && entry.type === type);
    const data = isRecord(item) ? item.data : undefined;
    derived[key] = isRecord(data) ? data : held[key];
  }
  return derived as Partial<ClaimHeldValues>;
}

/** How each event changes the held values; a pure rule, so the hook only applies it. */
export function applyHeldValuesEvent(held: ClaimHeldValues, event: HeldValuesEvent): ClaimHeldValues {
  switch (event.kind) {
    case 'startUp':
      return {
        ...held,
        claimsInitialApiResponse: event.record,
        ...derive(held, event.record, START_UP_TARGETS),
      };
    case 'individual':
      return {
        ...held,
        individualApiResponse: event.record,
        ...derive(held, event.record, INDIVIDUAL_TARGETS),
      };
    case 'value':
      return { ...held, [event.key]: event.value };
    case 'resetStartUp': {
      // A new claim must not inherit an earlier accident's referral answer.
      const reset = applyHeldValuesEvent(
        { ...held, furtherClaimsFlag: false },
        { kind: 'startUp', record: {} },
      );
      return event.individualToo ? applyHeldValuesEvent(reset, { kind: 'individual', record: {} }) : reset;
    }
    case 'signedOut':
      return initialHeldValues;
  }
}
