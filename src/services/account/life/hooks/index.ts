/** The life page's data accessors: its start, its aggregate, and the accessors of single families and searches. */
export { useLifeInit } from './useLifeInit';
export { useLifeDetails } from './useLifeDetails';
export {
  useFinancialValues,
  useLifeAccountValue,
  useLifeAnnuity,
  useLifeBeneficiary,
  useLifeCoverage,
  useLifeCumulativeDividendsPayment,
  useLifeEbank,
  useLifeEcontractList,
  useLifeFund,
  useLifeGeneralInfo,
  useLifeMonthlyIncome,
  useLifePlExtra,
  useLifeRCWDHistory,
  useLifeRCWDRequest,
} from './familyAccessors';
export {
  useBeneficiaryData,
  useLifeDividendsPaymentByFunds,
  useLifeRCWDSerach,
  useRemainDetail,
} from './searchAccessors';
