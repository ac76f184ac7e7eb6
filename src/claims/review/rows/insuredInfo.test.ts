/*
 * Checks that buildInsuredListInfo combines the claim form, the insured list and the agent list
 * into one flat record. The cases share fixed lists and vary the claim kind, agent number and
 * labels, covering a full match, the special naming of one agent, and inputs that must give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { EN, ZH_HANS } from '../testing/labels';
import { buildInsuredListInfo } from './insuredInfo';

/**
 * Both entries have the same owner but different insured names and ids, so a match on the wrong
 * field would return the wrong id.
 */
const insured = {
  meta: { code: 200 },
  response: {
    insuredList: [
      {
        insuredAlphaId: 'A1',
        insuredName: 'CHAN TAI MAN',
        insuredLast: 'CHAN',
        insuredFirst: 'TAI MAN',
        ownerName: 'CHAN TAI MAN',
        ownerLast: 'CHAN',
        ownerFirst: 'TAI MAN',
      },
      {
        insuredAlphaId: 'A2',
        insuredName: 'CHAN SIU MING',
        insuredLast: 'CHAN',
        insuredFirst: 'SIU MING',
        ownerName: 'CHAN TAI MAN',
        ownerLast: 'CHAN',
        ownerFirst: 'TAI MAN',
      },
    ],
  },
};
/**
 * The first agent's listed name is expected for travel claims only; the other kinds must replace
 * it.
 */
const planner = {
  data: {
    agentList: [
      {
        agentId: '77779',
        fullNm: 'Customer Service Centre',
        agentType: 'CSH',
        areaCode: '852',
        email: 'cs@example.com',
      },
      {
        agentId: '12345',
        fullNm: 'LAM WAI KIN',
        agentType: 'AGT',
        areaCode: '852',
        email: 'lam@example.com',
      },
    ],
  },
};

/**
 * The computed key sets exactly one claim flag. The second companion is absent from the insured
 * list, so the expected result maps only the first.
 */
const form = (kind: 'isTravelClaim' | 'isAccidentClaim' | 'isIllnessClaim', agent: string): ClaimsForm => ({
  isIndividual: true,
  [kind]: true,
  name: { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  additionalInfo: { claimFollowUp: { label: 'x', value: agent } },
  earlyReturn: { submitForCompanion: true, companionArr: [{ name: 'CHAN SIU MING' }, { name: 'NOBODY' }] },
});

describe('insured information of an individual claim', () => {
  it('takes the claimant, the owner, the companions and an agent from the two lists', () => {
    expect(buildInsuredListInfo(form('isTravelClaim', '12345'), insured, planner, EN)).toEqual({
      insuredId: 'A1',
      insuredName: 'CHAN TAI MAN',
      insuredLast: 'CHAN',
      insuredFirst: 'TAI MAN',
      earlyReturnCompanionInsuredId: { 'CHAN SIU MING': 'A2' },
      ownerLast: 'CHAN',
      ownerFirst: 'TAI MAN',
      ownerName: 'CHAN TAI MAN',
      claimType: 'Travel',
      agentCode: '12345',
      agentName: 'LAM WAI KIN',
      agentType: 'AGT',
      agentAreaCode: '852',
      brokerEmail: 'lam@example.com',
    });
  });

  // The illness case uses another label set, which shows that the replacement name comes from the
  // labels passed in.
  it.each([
    ['isTravelClaim', EN, 'Customer Service Centre'],
    ['isAccidentClaim', EN, 'Myself'],
    ['isIllnessClaim', ZH_HANS, ZH_HANS.eClaimFollowUpMyself],
  ] as const)('names agent 77779 in a %s by the claim kind', (kind, label, name) => {
    expect(buildInsuredListInfo(form(kind, '77779'), insured, planner, label)?.agentName).toBe(name);
  });

  // An empty object stands for a list that has not loaded, while the group form is tried with both
  // lists complete, so each cause is tested alone.
  it('builds nothing before the insured list arrives or for a group claim', () => {
    expect(buildInsuredListInfo(form('isAccidentClaim', '12345'), {}, planner, EN)).toBeUndefined();
    expect(buildInsuredListInfo({ isGroup: true }, insured, planner, EN)).toBeUndefined();
  });
});
