/*
 * Turns the claim form, the texts and the service answers into what the review draws and submits.
 * A group claim fills rows, an individual one fills sections, and both fill groups; the lists are
 * sorted by index before they leave. The memos compare by reference, so a form changed in place
 * does not rebuild the lists.
 */
import { useMemo } from 'react';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimsForm } from '../../core/form/claimsForm';
import type { InsuredListInfo } from '../../core/requests/individualSubmitForm';
import { saveGroupDisplayData, showsReceiptReminder } from '../rows/groupRows';
import { buildInsuredListInfo } from '../rows/insuredInfo';
import { otherPaymentLabelOf, saveIndividualDisplayData } from '../rows/individualSections';
import { sortByIndex, type DocumentGroup, type ReviewRow, type ReviewSection } from '../rows/types';

export interface ReviewData {
  rows: ReviewRow[];
  sections: ReviewSection[];
  groups: DocumentGroup[];
  showReceiptReminderBox: boolean;
  insuredListInfo: InsuredListInfo;
}

/** The review's lists, built afresh from the claim form whenever it or the texts change. */
export function useReviewData(
  form: ClaimsForm,
  label: ClaimLabels,
  individualInsuredList: unknown,
  claimFinancialPlanner: unknown,
): ReviewData {
  const otherPaymentLabel = useMemo(() => otherPaymentLabelOf(form, label), [form, label]);
  // The group flag is tested first, so it wins if both are set; with neither, the screen still
  // gets empty lists.
  const lists = useMemo(() => {
    if (form.isGroup === true) {
      const built = saveGroupDisplayData(form, label);
      return { rows: sortByIndex(built.displayData), sections: [], groups: sortByIndex(built.imageData) };
    }
    if (form.isIndividual === true) {
      const built = saveIndividualDisplayData(form, label, otherPaymentLabel);
      return { rows: [], sections: sortByIndex(built.displayData), groups: sortByIndex(built.imageData) };
    }
    return { rows: [], sections: [], groups: [] };
  }, [form, label, otherPaymentLabel]);
  // The empty object stands in when there is no usable insured list, so callers never see
  // undefined.
  const insuredListInfo = useMemo(
    () => buildInsuredListInfo(form, individualInsuredList, claimFinancialPlanner, label) ?? {},
    [form, individualInsuredList, claimFinancialPlanner, label],
  );
  // Nothing clears the reminder while the screen lives.
  const reminder = useMemo(() => ({ on: false }), []);
  // Set during render, so the flag is already on in this pass's result.
  if (showsReceiptReminder(form)) reminder.on = true;
  return { ...lists, showReceiptReminderBox: reminder.on, insuredListInfo };
}
