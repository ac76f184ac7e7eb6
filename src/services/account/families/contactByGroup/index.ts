/*
 * Joins the contact request to the section record derived from its answer, so a page gets the raw
 * state and the display data from one hook.
 */
import { useSelector } from 'react-redux';
import { useFetchingPolicyAccess, type AccessorOptions, type PolicyRequestParams } from '../policyFamily';
import { contactByGroupSlice } from './family';
import { selectContactByGroupData } from './section';

export * from './family';
export {
  contactSection,
  selectContactByGroupData,
  type ContactSectionData,
  type DisplayItem,
} from './section';

/** A policy holder's contact information and its section record; fetched once when shown. */
export function useContactByGroup(options: AccessorOptions & { params?: PolicyRequestParams }) {
  const { state, fetch, reset } = useFetchingPolicyAccess(contactByGroupSlice, options);
  // Read from the store through the shared selector, so components using this hook receive the
  // same memoised record.
  const contactByGroupData = useSelector(selectContactByGroupData);
  return { contactByGroupState: state, contactByGroupData, fetch, reset };
}
