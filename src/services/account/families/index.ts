import { accountLibrary } from '#/app/core/store/libraryRoots/roots';
import { registerFamilies } from '../../template';
import * as life from '../life';
import { detailSlice, detailsReducers, detailsWorkers } from './accountDetails';
import { subAccountDetailsReducers, subAccountDetailsSlice } from './accountDetails';
import { benefitCoverageReducers, benefitCoverageSlice, benefitCoverageWorkers } from './benefitCoverage';
import { contactByGroupReducers, contactByGroupSlice, contactByGroupWorkers } from './contactByGroup';
import { fpsQRCodeReducers, fpsQRCodeSlice, fpsQRCodeWorkers } from './fpsQRCode';
import { listSlice, listWorkers, reducers } from './summaryListing';
import {
  travelGeneralInfoReducers,
  travelGeneralInfoSlice,
  travelGeneralInfoWorkers,
} from './travelGeneralInfo';
import { travelLifeIconReducers, travelLifeIconWorkers } from './travelLifeIcon';
import { travelStaffReducers, travelStaffSlice, travelStaffWorkers } from './travelStaff';
import { tvcAccountReducers, tvcAccountSlice, tvcAccountWorkers } from './tvc';
import { tvcQRCodeReducers, tvcQRCodeSlice, tvcQRCodeWorkers } from './tvc';

/**
 * The account library's families joined to its root: the 29 slices in the root's member order,
 * the workers of the 28 families that have one in the order the root worker starts them, and the
 * resets of the 28 user-specific slices in the order the cleaner and the sign-out run them. The
 * product icon mapping is the same for every user and stays.
 */
registerFamilies(accountLibrary, {
  reducers: [
    reducers,
    detailsReducers,
    subAccountDetailsReducers,
    fpsQRCodeReducers,
    tvcAccountReducers,
    tvcQRCodeReducers,
    benefitCoverageReducers,
    travelGeneralInfoReducers,
    contactByGroupReducers,
    travelStaffReducers,
    life.lifeGeneralInfoReducers,
    life.lifeAnnuityReducers,
    life.lifePlExtraReducers,
    life.lifeEbankReducers,
    life.lifeRCWDHistoryReducers,
    life.lifeRCWDRequestReducers,
    life.lifeCoverageReducers,
    life.lifeAccountValueReducers,
    life.lifeMonthlyIncomeReducers,
    life.financialValuesReducers,
    life.lifeCumulativeDividendsPaymentReducers,
    life.lifeDividendsPaymentByFundsReducers,
    life.lifeBeneficiaryReducers,
    life.lifeFundReducers,
    life.lifeCiesInfoReducers,
    life.lifeEcontractListReducers,
    travelLifeIconReducers,
    life.remainCategoryReducers,
    life.remainDetailReducers,
  ],
  workers: [
    listWorkers,
    detailsWorkers,
    fpsQRCodeWorkers,
    tvcQRCodeWorkers,
    tvcAccountWorkers,
    benefitCoverageWorkers,
    travelGeneralInfoWorkers,
    contactByGroupWorkers,
    travelStaffWorkers,
    life.lifeGeneralInfoWorkers,
    life.lifeAnnuityWorkers,
    life.lifePlExtraWorkers,
    life.lifeEbankWorkers,
    life.lifeRCWDHistoryWorkers,
    life.lifeRCWDRequestWorkers,
    life.lifeCoverageWorkers,
    life.lifeAccountValueWorkers,
    life.lifeMonthlyIncomeWorkers,
    life.financialValuesWorkers,
    life.lifeCumulativeDividendsPaymentWorkers,
    life.lifeDividendsPaymentByFundsWorkers,
    life.lifeBeneficiaryWorkers,
    life.lifeFundWorkers,
    life.lifeCiesInfoWorkers,
    life.lifeEcontractListWorkers,
    life.remainCategoryWorkers,
    life.remainDetailWorkers,
    travelLifeIconWorkers,
  ],
  resets: [
    listSlice,
    detailSlice,
    subAccountDetailsSlice,
    benefitCoverageSlice,
    fpsQRCodeSlice,
    tvcAccountSlice,
    tvcQRCodeSlice,
    contactByGroupSlice,
    travelGeneralInfoSlice,
    travelStaffSlice,
    life.lifeAccountValueSlice,
    life.lifeAnnuitySlice,
    life.lifeBeneficiarySlice,
    life.lifeCiesInfoSlice,
    life.lifeCoverageSlice,
    life.lifeCumulativeDividendsPaymentSlice,
    life.lifeDividendsPaymentByFundsSlice,
    life.lifeEbankSlice,
    life.lifeEcontractListSlice,
    life.financialValuesSlice,
    life.lifeFundSlice,
    life.lifeGeneralInfoSlice,
    life.lifeMonthlyIncomeSlice,
    life.lifePlExtraSlice,
    life.lifeRCWDHistorySlice,
    life.lifeRCWDRequestSlice,
    life.remainCategorySlice,
    life.remainDetailSlice,
  ].map((slice) => slice.actions.reset),
});

export * from './accountDetails';
export * from './benefitCoverage';
export * from './contactByGroup';
export * from './fpsQRCode';
export * from './summaryListing';
export * from './travelGeneralInfo';
export * from './travelLifeIcon';
export * from './travelStaff';
export * from './tvc';
