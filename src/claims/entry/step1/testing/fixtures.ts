import type { ClaimRecord } from '#/claims/core/context/claimHeldValues';
import { INITIAL_CHOICES, type Step1Choices, type Step1Data } from '../types';

/**
 * Small claim data answers of the shapes the claim data context holds: the group set-up body,
 * the insured-list body of the main backend and the privilege body.
 */

export function serviceType(
  serviceType: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    serviceType,
    serviceDesc: `${serviceType} claim`,
    deptCode: 'D01',
    maxPresentAmount: '1000',
    FSA: 'N',
    fsaFlexDollar: '500',
    fsaPolicyPeriod: '01/01/2026-12/31/2026',
    certNo: 'C0001',
    clntCode: 'CL300',
    notes: '',
    preventiveCarePolicyPeriod: '01/01/2026-12/31/2026',
    prBalance: '800',
    polProdCurrCode: '001',
    ...fields,
  };
}

export const WONG = { nameLast: 'WONG', nameFirst: 'SIU LING', deptCode: 'D01', memberId: 'M2000002' };
export const CHEUNG = { nameLast: 'CHEUNG', nameFirst: 'KA HO', deptCode: 'D02', memberId: 'M2000012' };

export function setUp(data: Record<string, unknown> = {}, success: unknown = true): ClaimRecord {
  return {
    code: '200',
    success,
    data: {
      claimantList: [WONG, CHEUNG],
      serviceTypeList: [
        serviceType('GP'),
        serviceType('HS', { maxPresentAmount: '80000' }),
        serviceType('SP', { maxPresentAmount: '0' }),
        serviceType('GP', { deptCode: 'D02', serviceDesc: 'Spouse GP' }),
      ],
      claimForm: [
        { formId: 'HSF01', formNm: 'Hospitalization Claim Form' },
        { formId: 'OPF01', formNm: 'Outpatient Claim Form' },
      ],
      currencyList: [
        { curSymbol: 'HK$', curcCode: '001', exchRate: '1' },
        { curSymbol: 'US$', curcCode: '002', exchRate: '7.8' },
      ],
      relaxSubmissionLimit: 'N',
      ...data,
    },
  };
}

/** The set-up of a user without group cover. */
export const NO_GROUP_SET_UP: ClaimRecord = setUp({ claimantList: [], serviceTypeList: [], claimForm: [] });

export const CHAN = {
  insuredName: 'CHAN TAI MAN',
  insuredAlphaId: 'A1000001',
  hasACC: true,
  hasTRF: false,
  hasTRA: false,
  hasMED: true,
  policyList: [],
};
export const LEE = {
  insuredName: 'LEE KA YAN',
  insuredAlphaId: 'A3000003',
  hasACC: false,
  hasTRF: false,
  hasTRA: true,
  hasMED: false,
  policyList: [],
};

export function insured(...insuredList: Record<string, unknown>[]): ClaimRecord {
  return { meta: { status: 'SUCCESS' }, response: { insuredList } };
}

export const privilege = (checkResultCode: string): ClaimRecord => ({
  code: '200',
  data: { checkResultCode },
});

/** A user with individual policies and group cover, allowed to claim. */
export const BOTH: Step1Data = {
  claimSetup: setUp(),
  individualInsuredList: insured(CHAN, LEE),
  eClaimPrivilege: privilege('200'),
};

/** A group member: group cover and no individual insured person. */
export const GROUP_MEMBER: Step1Data = {
  claimSetup: setUp({ claimantList: [WONG] }),
  individualInsuredList: insured(),
  eClaimPrivilege: privilege('200'),
};

/** A policyholder with individual policies only. */
export const LIFEHOLDER: Step1Data = {
  claimSetup: NO_GROUP_SET_UP,
  individualInsuredList: insured(CHAN),
  eClaimPrivilege: privilege('200'),
};

export const choices = (over: Partial<Step1Choices> = {}): Step1Choices => ({ ...INITIAL_CHOICES, ...over });
