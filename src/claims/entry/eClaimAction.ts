import type { UnknownAction } from 'redux';
import { isCode200, isRecord } from '../../app/core/api/answer';
import { myFinancialPlannerApi } from '../../app/core/api/zev';
import { insuredListApi } from '../../app/core/api/zevorod';
import { claimInfoLoadStarted, handleClaimInfoFailure, initClaimInfo } from '../../app/core/slices/eClaim';
import { updateLoadingState } from '../../app/core/slices/loading';
import type { AppThunk } from '../../app/core/store';
import { languageKit } from '../../i18n/languageKit';
import {
  agentsOf,
  claimStartLists,
  insuredPersonsOf,
  plannerLanguageOf,
  type Agent,
  type InsuredPerson,
} from './claimStartLists';

/**
 * The claim start: the signed-in user's insured persons, then their agents, stored in the
 * `eClaim` slice for the claim terms page, which lets the user go on only after it succeeded.
 */

/** Why a load failed, where its answer gives no value of its own to record. */
export const CLAIM_START_FAILURE = Object.freeze({
  INSURED_LIST_REFUSED: 'insuredListRefused',
  INSURED_LIST_WITHOUT_META: 'insuredListWithoutMeta',
  PLANNER_REFUSED: 'plannerRefused',
  PLANNER_NOT_SUCCESSFUL: 'plannerNotSuccessful',
  PLANNER_WITHOUT_AGENTS: 'plannerWithoutAgents',
} as const);

type FailureReason = (typeof CLAIM_START_FAILURE)[keyof typeof CLAIM_START_FAILURE];

/**
 * The value a failure is recorded with. The terms page tells a failed load only by a set value,
 * so an empty one (an answer without a body, a rejection without a reason) gives way to a record
 * naming the reason.
 */
export function failureValue(value: unknown, reason: FailureReason): unknown {
  return value ? value : { reason };
}

export function handleOptionsList(insuredList: InsuredPerson[], agentList: Agent[]) {
  // The texts of the language current when the answers arrive.
  const lists = claimStartLists(insuredList, agentList, (key) => languageKit.getLocalizedString(key));
  return initClaimInfo(lists);
}

export function handleClaimFailure(err: unknown) {
  return handleClaimInfoFailure(err);
}

/** What the insured-list answer gives: the persons, or the value to record the failure with. */
function readInsuredList(body: unknown): { persons: InsuredPerson[] } | { failure: unknown } {
  const meta = isRecord(body) ? body.meta : undefined;
  if (!isRecord(body) || !meta) {
    return { failure: failureValue(undefined, CLAIM_START_FAILURE.INSURED_LIST_WITHOUT_META) };
  }
  if (!isRecord(meta) || meta.status !== 'SUCCESS') return { failure: meta };
  const response = body.response;
  const persons = insuredPersonsOf(isRecord(response) ? response.insuredList : undefined);
  return persons.length > 0 ? { persons } : { failure: meta };
}

/** What the planner answer gives: the agents, or the value to record the failure with. */
function readAgents(body: unknown): { agents: Agent[] } | { failure: unknown } {
  const record = isRecord(body) ? body : {};
  if (record.success !== 'true' && !isCode200(record.code)) {
    return { failure: failureValue(body, CLAIM_START_FAILURE.PLANNER_NOT_SUCCESSFUL) };
  }
  const agents = agentsOf(isRecord(record.data) ? record.data.agentList : undefined);
  return agents ? { agents } : { failure: failureValue(body, CLAIM_START_FAILURE.PLANNER_WITHOUT_AGENTS) };
}

async function loadClaimStart(lang: string): Promise<UnknownAction> {
  let insuredBody: unknown;
  try {
    insuredBody = (await insuredListApi(lang)).data;
  } catch (rejection) {
    return handleClaimFailure(failureValue(rejection, CLAIM_START_FAILURE.INSURED_LIST_REFUSED));
  }
  const insured = readInsuredList(insuredBody);
  if ('failure' in insured) return handleClaimFailure(insured.failure);

  let plannerBody: unknown;
  try {
    plannerBody = (await myFinancialPlannerApi(plannerLanguageOf(lang))).data;
  } catch (rejection) {
    const data = isRecord(rejection) ? rejection.data : undefined;
    return handleClaimFailure(failureValue(data, CLAIM_START_FAILURE.PLANNER_REFUSED));
  }
  const planner = readAgents(plannerBody);
  if ('failure' in planner) return handleClaimFailure(planner.failure);
  return handleOptionsList(insured.persons, planner.agents);
}

/**
 * Loads the claim start with the API language code ("ENG", "ZHT", "ZHS"); returns at once, and
 * its outcome shows only in the store. The busy flag stays on for both requests. The failure of
 * an earlier load is dropped as this one starts, so a failure on the page is always this load's.
 */
export function init(lang: string): AppThunk {
  return (dispatch) => {
    dispatch(claimInfoLoadStarted());
    dispatch(updateLoadingState(true));
    void loadClaimStart(lang).then((outcome) => {
      dispatch(outcome);
      dispatch(updateLoadingState(false));
    });
  };
}

export const eClaimAction = { init, handleOptionsList, handleClaimFailure };

export default eClaimAction;
