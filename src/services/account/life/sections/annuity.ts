import { createSelector } from 'reselect';
import { selectLifeAnnuitySliceState } from '../sliceStates';
import { isNonEmptyText, item, recordOf } from './values';

const shown = (value: unknown) => (isNonEmptyText(value) ? item(true, value) : item(false, ''));

/** The annuity section of an annuity policy, from the stored annuity record. */
export function annuitySection(annuity: unknown, lifePolicyGeneral: unknown) {
  const info = recordOf(recordOf(annuity).annuityInfo);
  const asOf = info.asOfDt;
  return {
    annuitySectionDisplay: recordOf(recordOf(lifePolicyGeneral).planGroup).polTyp === 'AN',
    paymentStatus: shown(info.paymentStatus),
    option: shown(info.optDesc),
    paymentMethod: shown(info.paymentMethod),
    paymentMode: shown(info.paymentMode),
    asOfDt: asOf === 'N/A' ? item(false, '') : shown(asOf),
    asOfDtNa: asOf === 'N/A' ? item(true, 'N/A') : item(false, ''),
    outstandingBalance: shown(info.osBalance),
    outstandingBalanceUnit: info.polCurrUnit,
    remarks: info.remarks,
  };
}

/** A selector of the annuity section for the general information it is made with. */
export const makeSelectAnnuitySection = ({ lifePolicyGeneral }: { lifePolicyGeneral?: unknown } = {}) =>
  createSelector([selectLifeAnnuitySliceState], (slice) => annuitySection(slice.response, lifePolicyGeneral));
