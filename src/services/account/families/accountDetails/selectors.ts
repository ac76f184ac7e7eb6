import { createSelector } from 'reselect';
import { isRecord } from '#/lib/isRecord';
import { getObjectByArrayType } from '#/services/base/shared/display';
import { detailSlice, subAccountDetailsSlice, type SubAccountRecord } from './family';

export const selectAccountDetailsSliceState = detailSlice.selectSliceState;
export const selectAccountDetailsState = detailSlice.selectState;
export const selectSubAccountDetailsSliceState = subAccountDetailsSlice.selectSliceState;
export const selectSubAccountDetailsState = subAccountDetailsSlice.selectState;

const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'addressLine3', 'addressLine4', 'country'];

/** An address counts when the answer has it and one of its fields is other than the empty text. */
function hasAddress(contact: Record<string, unknown>, member: string): boolean {
  if (!(member in contact)) return false;
  const address = isRecord(contact[member]) ? contact[member] : {};
  return ADDRESS_FIELDS.some((field) => address[field] !== '');
}

/** Which of the three addresses the contact section shows; none until the details are completed. */
export const addressFlagSelector = createSelector([selectAccountDetailsState], (slice) => {
  const response = slice.status === 'completed' ? slice.response : undefined;
  const contact = isRecord(response?.contact_info) ? response.contact_info : undefined;
  return {
    residentialFlag: !!contact && hasAddress(contact, 'residentialAddress'),
    correspondenceFlag: !!contact && hasAddress(contact, 'correspondenceAddress'),
    bussinessFlag: !!contact && hasAddress(contact, 'businessAddress'),
  };
});

/**
 * The balances grouped by contribution source, in the order the sources first appear. Only
 * balances stored for the account whose details were last asked for count, whatever their
 * status: another account's stay out.
 */
export const makeSubAccountDataObjectByFilter = createSelector(
  [selectSubAccountDetailsState, selectAccountDetailsState],
  (sub, details) => {
    const ofThisAccount = sub.cacheKey !== undefined && sub.cacheKey === `sub-${details.cacheKey}`;
    const response: SubAccountRecord = (ofThisAccount && sub.response) || {};
    const sources = Array.isArray(response.sources)
      ? (response.sources as Array<Record<string, unknown>>)
      : [];
    return {
      subAccountDataList: getObjectByArrayType(sources, 'sourceContribution'),
      total: isRecord(response.total) ? response.total : {},
      intEcaCount: response.intEcaCount ?? 0,
      intEcaLimit: response.intEcaLimit ?? 0,
    };
  },
);
