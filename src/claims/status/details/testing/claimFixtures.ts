import type { ClaimRecord } from '../claimRecord';

/** A completed individual-life claim with remarks, two covering policies and two payments. */
export const completedIndividual: ClaimRecord = {
  requestNo: 'C2024001-01',
  policyType: 'Individual Life',
  claimType: 'Hospitalisation Claim',
  insuredName: 'CHAN TAI MAN',
  claimStatusIdx: '4',
  submitDate: '05 Jan 2024',
  last_update: '20 Jan 2024',
  agentName: 'LEE MEI',
  remarks1: 'Approved in full',
  remarks2: '',
  remarks3: 'Paid by cheque',
  remarks4: '',
  details: { accDate: '02 Jan 2024', hospDate: '' },
  completedDetails: {
    isSettled: true,
    coveredPolicyList: [
      {
        policy: { polNum: 'P100' },
        policyProduct: { packageProdType: 'life-protection', planNm: 'Life Guard', marketingNm: 'Guard' },
      },
      {
        policy: { polNum: 'P200' },
        policyProduct: { packageProdType: 'medical', planNm: 'Medi Care', marketingNm: 'Care' },
      },
    ],
    paymentMethodList: [
      { polNum: 'P100', paidAmt: { currency: 'HKD', value: '8,000.00' }, payType: 'Cheque' },
      { polNum: 'P200', paidAmt: { currency: 'HKD', value: '1.00' }, payType: 'Autopay' },
    ],
  },
};

/** An individual-life claim being worked on. */
export const inProgressIndividual: ClaimRecord = {
  requestNo: 'C2024002-03',
  policyType: 'Individual Life',
  claimType: 'Accident Claim',
  insuredName: 'CHAN SIU MING',
  claimStatusIdx: '2',
  submitDate: '10 Feb 2024',
  last_update: '12 Feb 2024',
  agentName: 'LEE MEI',
  details: { accDate: '', hospDate: '08 Feb 2024' },
};

/** A group in-patient claim that waits for the customer, with a shortfall to pay. */
export const awaitingGroup: ClaimRecord = {
  requestNo: 'G5001-7',
  sequence: '02',
  policyType: 'Group Insurance',
  claimType: 'IN PATIENT CLAIM',
  serviceType: 'HS',
  insuredName: 'WONG SIU LING',
  claimStatusIdx: '3',
  hasShortFall: 'true',
  submitDate: '03 Jan 2024',
  autoCloseDays: 30,
  completedDetails: {
    procDate: '05 Jan 2024',
    payTo: 'WONG SIU LING',
    incurDate: '01 Jan 2024',
    presentAmt: { currency: 'HKD', value: '12,000.00' },
    paidAmt: { currency: 'HKD', value: '0.00' },
    shortfallAmt: { currency: 'HKD', value: '2,000.00' },
    remarks: [{ text: 'Please send the discharge summary.' }, { text: 'Original receipts required.' }],
    eobNote: 'See the explanation of benefits.',
  },
};
