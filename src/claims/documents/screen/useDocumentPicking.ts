import { useCallback, useMemo, useRef } from 'react';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { useImagePicking, type GroupTarget, type PickingLists } from '../picking';
import type { GroupImageLists } from '../rules/types';
import type { DocumentStepState } from './useDocumentStepState';

/** The list each group upload target fills. */
const GROUP_TARGET_LISTS: Readonly<Record<GroupTarget, keyof GroupImageLists>> = {
  receipt: 'receiptImageArr',
  doctor: 'doctorsLetterImageArr',
  supportingDoc: 'supportingDocImageArr',
  otherInsurer: 'otherInsurerImageArr',
  claim: 'claimFormImageArr',
  claimTwo: 'claimFormTwoImageArr',
};
const GROUP_TARGETS = Object.keys(GROUP_TARGET_LISTS) as GroupTarget[];

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The step's uploads over the lists the step holds: the group lists by their upload targets and
 * the individual store; a batch or a removal comes back as the lists it changed.
 */
export function useDocumentPicking(state: DocumentStepState, claimsForm: ClaimsForm) {
  const { groupLists, individualUploadedImages } = state;
  const { receiptImageArr, doctorsLetterImageArr, supportingDocImageArr } = groupLists;
  const { otherInsurerImageArr, claimFormImageArr, claimFormTwoImageArr } = groupLists;
  const latest = useRef(state);
  latest.current = state;

  const lists = useMemo<PickingLists>(
    () => ({
      groupImages: Object.fromEntries(
        GROUP_TARGETS.map((target) => [target, groupLists[GROUP_TARGET_LISTS[target]]]),
      ),
      // The cards' pictures are the same records the picking adds.
      individualUploadedImages: individualUploadedImages as PickingLists['individualUploadedImages'],
    }),
    // The group lists are compared one by one: the record around them is new at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      receiptImageArr,
      doctorsLetterImageArr,
      supportingDocImageArr,
      otherInsurerImageArr,
      claimFormImageArr,
      claimFormTwoImageArr,
      individualUploadedImages,
    ],
  );

  const setLists = useCallback((next: PickingLists): void => {
    const now = latest.current;
    for (const target of GROUP_TARGETS) {
      const list = next.groupImages[target];
      const name = GROUP_TARGET_LISTS[target];
      if (list && list !== now.groupLists[name]) now.setGroupList(name, list);
    }
    if (next.individualUploadedImages !== now.individualUploadedImages) {
      // The picking writes the same records and cards that the store holds.
      now.setIndividualUploadedImages(next.individualUploadedImages);
    }
  }, []);

  const cardContext = useMemo(
    () => ({
      currencyOptions: state.currencyOptions,
      medTreatmentOptions: state.medTreatmentOptions,
      isMacauPolicyAccident: claimsForm.isMacauPolicyAccident === true,
      text,
    }),
    [state.currencyOptions, state.medTreatmentOptions, claimsForm.isMacauPolicyAccident],
  );

  return useImagePicking({ lists, setLists, cardContext });
}

export type DocumentPicking = ReturnType<typeof useDocumentPicking>;
