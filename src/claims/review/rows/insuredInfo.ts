/*
 * Builds the flat record of people that goes with an individual claim, working from the claim form
 * and two service answers typed as unknown. The chosen name picks the claimant from the insured
 * list, the travel sections add companion ids from the same list, and the follow-up choice picks
 * an agent from the agent list. Values mostly go through asText, which turns numbers into text,
 * and assign, which leaves a key off the record when there is no value.
 */
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { CUSTOMER_SERVICE_CENTER_AGENT_ID } from '../../core/form/constants';
import {
  createCompanionInsuredIdMapping,
  type InsuredListInfo,
  type InsuredPerson,
} from '../../core/requests/individualSubmitForm';
import { isRecord } from '#/lib/isRecord';

interface InsuredEntry extends InsuredPerson {
  insuredName?: string;
  insuredLast?: string;
  insuredFirst?: string;
  ownerName?: string;
  ownerLast?: string;
  ownerFirst?: string;
}

interface Agent {
  agentId?: string;
  fullNm?: string;
  agentType?: string;
  areaCode?: string;
  email?: string;
}

const asText = (value: string | number | null | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function assign<K extends keyof InsuredListInfo>(
  info: InsuredListInfo,
  key: K,
  value: InsuredListInfo[K] | undefined,
): void {
  if (value !== undefined) info[key] = value;
}

/**
 * What the individual submission sends of the claimant, the companions, the policy owner and the
 * follow-up agent, taken from the insured list and the agent list; undefined while the insured
 * list is not held or the claim is not individual.
 */
export function buildInsuredListInfo(
  form: ClaimsForm,
  individualInsuredList: unknown,
  claimFinancialPlanner: unknown,
  label: ClaimLabels,
): InsuredListInfo | undefined {
  if (form.isIndividual !== true || !isRecord(individualInsuredList)) return undefined;
  const response = individualInsuredList.response;
  if (!isRecord(response)) return undefined;
  // An answer without an insuredList array counts as an empty list, so the claim type and the
  // agent can still be filled in.
  const list = (Array.isArray(response.insuredList) ? response.insuredList : []) as InsuredEntry[];
  const info: InsuredListInfo = {};

  const name = form.name?.value;
  // Without a name the search is skipped, as an undefined name would equal that of an entry
  // lacking insuredName. Where two entries share a name, the first wins.
  const insured = name ? list.find((entry) => entry.insuredName === name) : undefined;
  if (insured) {
    assign(info, 'insuredId', asText(insured.insuredAlphaId));
    assign(info, 'insuredName', asText(insured.insuredName));
    assign(info, 'insuredLast', asText(insured.insuredLast));
    assign(info, 'insuredFirst', asText(insured.insuredFirst));
  }
  for (const [section, key] of [
    [form.earlyReturn, 'earlyReturnCompanionInsuredId'],
    [form.travelDelay, 'travelDelayCompanionInsuredId'],
  ] as const) {
    // A companion key is written only when the section asks for companions, names at least one,
    // and the list has entries to match.
    if (section?.submitForCompanion === true && (section.companionArr?.length ?? 0) > 0 && list.length > 0) {
      info[key] = createCompanionInsuredIdMapping(section, list);
    }
  }
  // The owner is the same on every entry of the answer; the answer's own fields win where given.
  const first: InsuredEntry = list[0] ?? {};
  const ownerField = (key: 'ownerLast' | 'ownerFirst' | 'ownerName'): string | undefined => {
    // An empty string counts as given: ownerLast '' in the answer beats 'Lee' on the first entry.
    const own = response[key];
    return typeof own === 'string' ? own : asText(first[key]);
  };
  assign(info, 'ownerLast', ownerField('ownerLast'));
  assign(info, 'ownerFirst', ownerField('ownerFirst'));
  assign(info, 'ownerName', ownerField('ownerName'));
  // The first true flag wins; with none set, claimType stays off the record.
  if (form.isAccidentClaim === true) info.claimType = 'Accident';
  else if (form.isTravelClaim === true) info.claimType = 'Travel';
  else if (form.isIllnessClaim === true) info.claimType = 'Illness';

  const followUp = form.additionalInfo?.claimFollowUp;
  if (followUp) {
    const data = isRecord(claimFinancialPlanner) ? claimFinancialPlanner.data : undefined;
    const agents = (isRecord(data) && Array.isArray(data.agentList) ? data.agentList : []) as Agent[];
    // Both sides are compared as text, so a numeric agentId of 123 matches a followUp value of
    // '123'.
    const agent = agents.find((entry) => String(entry.agentId) === followUp.value);
    if (agent) {
      const customerService = String(agent.agentId) === CUSTOMER_SERVICE_CENTER_AGENT_ID;
      const ownText =
        form.isTravelClaim === true ? label['Customer Service Centre'] : label.eClaimFollowUpMyself;
      assign(info, 'agentCode', asText(agent.agentId));
      // The service centre gets a label, worded by claim kind, in place of fullNm; a missing label
      // still stores an empty agentName.
      assign(info, 'agentName', customerService ? (ownText ?? '') : asText(agent.fullNm));
      assign(info, 'agentType', asText(agent.agentType));
      assign(info, 'agentAreaCode', asText(agent.areaCode));
      assign(info, 'brokerEmail', asText(agent.email));
    }
  }
  return info;
}
