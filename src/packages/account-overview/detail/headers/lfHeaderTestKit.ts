/*
 * Builds life title records for the header tests by running demo answers through the real
 * buildPolicyTitle, so the rules are tested on the shape the service produces.
 */
import { buildPolicyTitle, type PolicyTitleInputs } from '#/services/account/life/sections/policyTitle';
import {
  annuity,
  eContractList,
  generalInfo,
  iconMapping,
  plExtra,
} from '#/services/account/life/sections/fixtures/policyRecords';
import type { Language } from '#/services/account/life/sections/fixtures/freeze';

export type { Language };

/** The title record of a demo policy as the life selector builds it from stored answers. */
export function titleOf(
  lang: Language,
  { polNum = 'L100000101', polTyp = 'LF', ackwStatus = 'C', extras = true, docs = true } = {},
) {
  const contract = eContractList(lang, ackwStatus);
  // Without extras the answer is an empty record; without documents the contract answer stays and
  // only its list is emptied.
  const inputs: PolicyTitleInputs = {
    lifePolicyGeneral: generalInfo(lang, polNum, polTyp),
    lifeAnnuityStateRes: annuity(lang),
    lifePlExtraStateRes: extras ? plExtra(lang) : {},
    lifeEcontractListStateRes: docs ? contract : { ...contract, eContractDocList: [] },
    travelLifeIcon: iconMapping,
  };
  return buildPolicyTitle(inputs, lang);
}
