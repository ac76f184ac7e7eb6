import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '#/lib/isRecord';
import { currentClaimLabels } from '#/claims/core/form/claimLabels';
import type { ClaimRecord } from '#/claims/core/context/claimHeldValues';
import type {
  ClaimantOption,
  ClaimsForm,
  PolicyCurrency,
  TravelBenefit,
} from '#/claims/core/form/claimsForm';
import {
  accidentAnswerAfterTravel,
  checkIsIllnessClaim,
  checkLinkedGroupPolicy,
  checkMandatoryError,
  findPolicyCurrency,
  getClaimPolicyOptions,
  getClaimTypeOptions,
  getCurrencyOptions,
  getNameOptions,
  getYesNoOptions,
  groupBlacklistAfter,
  groupClaimForm,
  hasGroupCover,
  hasIndividualPolicy,
  hasMandatoryError,
  INITIAL_CHOICES,
  isLinkedGroupPolicy,
  isLoaded,
  kindFlags,
  onlyOption,
  pickerRows,
  privilegeCode,
  resetMandatoryError,
  restoreChoices,
  savePickerValue as pickedChoices,
  showMaxAmountStatement,
  showSelectNameRemark,
  toggleTravelBenefit,
  travelAnswerAfterAccident,
  type MandatoryError,
  type MandatoryField,
  type PickerSources,
  type PickerType,
  type PolicyKindOption,
  type Step1Choices,
  type Step1Data,
} from '..';
import type { PickerOption } from '#/ui/Picker';
import { useSameContent } from './useSameContent';

/** What the form reads of the claim data and the claim-flow record. */
export interface StepOneFormInput {
  claimSetup?: ClaimRecord;
  individualInsuredList?: ClaimRecord;
  eClaimPrivilege?: ClaimRecord;
  claimsForm: ClaimsForm;
  /** Whether the user came back from step 2; a fresh start restores nothing. */
  fromBack: boolean;
  saveNameOptions: (list: ClaimantOption[]) => void;
  savePolicyCurrency: (option: PolicyCurrency | undefined) => void;
  /** The claim type changed: the step table starts over. */
  restartSteps: () => void;
  getIndividualApi: () => void;
  /** The customer answered a question (a pick, a tick, a typed text): the claim is under way. */
  onAnswer: () => void;
}

export interface OpenPicker {
  type: PickerType;
  rows: PickerOption[];
  value: string;
}

/** The string table of the language in use when the step first shows. */
/**
 * The values the claim's first step holds and how each answer changes the others. Options are
 * built again whenever their inputs change; a rebuilt list with several entries clears the
 * choice made among them, one with a single entry chooses it.
 */
export function useStepOneForm(input: StepOneFormInput) {
  const { claimSetup, individualInsuredList, eClaimPrivilege, claimsForm } = input;
  const latest = useRef(input);
  latest.current = input;

  const [label] = useState(currentClaimLabels);
  const [choices, setChoices] = useState<Step1Choices>(INITIAL_CHOICES);
  const change = useCallback((part: Partial<Step1Choices>) => setChoices((c) => ({ ...c, ...part })), []);
  const [mandatoryError, setMandatoryError] = useState<MandatoryError>({});
  const resetError = useCallback(
    (field: MandatoryField) => setMandatoryError((errors) => resetMandatoryError(errors, field)),
    [],
  );
  const [linkedGroupPolicy, setLinkedGroupPolicy] = useState(false);
  const [groupBlacklist, setGroupBlacklist] = useState(false);
  const [claimPolicyOptions, setClaimPolicyOptions] = useState<PolicyKindOption[]>([]);
  const [picker, setPicker] = useState<OpenPicker | undefined>(undefined);
  const [policyCurrency, setPolicyCurrency] = useState<string | undefined>(undefined);

  const data: Step1Data = useMemo(
    () => ({ claimSetup, individualInsuredList, eClaimPrivilege }),
    [claimSetup, individualInsuredList, eClaimPrivilege],
  );
  const code = privilegeCode(eClaimPrivilege);
  const hasGroup = useMemo(() => hasGroupCover(data), [data]);
  const hasIndividual = useMemo(() => hasIndividualPolicy(data), [data]);
  const { selectedClaimPolicy, isGroup, isIndividual, selectedName, selectedClaimType } = choices;

  // The privilege answer: linked group membership and the group lock.
  useEffect(() => {
    if (code !== undefined) setLinkedGroupPolicy(isLinkedGroupPolicy(hasGroup, hasIndividual, code));
  }, [eClaimPrivilege, code, hasGroup, hasIndividual]);
  useEffect(() => {
    setGroupBlacklist((previous) => groupBlacklistAfter(previous, code));
  }, [eClaimPrivilege, code]);

  // Policy kinds, rebuilt whenever any of their inputs changes.
  const policyOptions = useSameContent(
    useMemo(
      () =>
        isLoaded(claimSetup) && isLoaded(individualInsuredList)
          ? getClaimPolicyOptions(label, data, hasIndividual, hasGroup)
          : undefined,
      [label, data, hasIndividual, hasGroup, claimSetup, individualInsuredList],
    ),
  );
  useEffect(() => {
    if (!policyOptions) return;
    setClaimPolicyOptions(policyOptions);
    const only = onlyOption(policyOptions);
    change({ selectedClaimPolicy: only ? { ...only } : {} });
  }, [policyOptions, change]);

  // The kind flags follow a chosen kind; a cleared choice leaves them.
  useEffect(() => {
    const flags = kindFlags(selectedClaimPolicy);
    if (!flags) return;
    change(flags);
    resetError('claimPolicy');
  }, [selectedClaimPolicy, change, resetError]);

  // The individual option lists are asked for each time the individual kind is taken.
  useEffect(() => {
    if (isIndividual) latest.current.getIndividualApi();
  }, [isIndividual]);

  // Claimants of the chosen kind, handed to the later steps too.
  // The privilege answer comes again each time the step shows; claimants and claim types built
  // anew from it with the same entries are the same lists, and keep the choices made in them.
  const nameOptions = useSameContent(
    useMemo<ClaimantOption[]>(() => {
      if (isGroup && isLoaded(claimSetup)) return getNameOptions(true, data);
      if (isIndividual && isLoaded(individualInsuredList)) return getNameOptions(false, data);
      return [];
    }, [isGroup, isIndividual, claimSetup, individualInsuredList, data]),
  );
  useEffect(() => {
    if (nameOptions.length > 0) latest.current.saveNameOptions(nameOptions);
  }, [nameOptions]);
  // Keyed on the kind itself, so that a kind picked again (a new record) chooses the claimant
  // afresh while the same choices restored from the record keep their claimant.
  const kind = selectedClaimPolicy.value;
  const [kindPicks, setKindPicks] = useState(0);
  // The choices restored from the record, kept until the customer picks again: lists that are
  // built only after a restore (the step shown anew) take the restored entry back.
  const restored = useRef<Partial<Step1Choices>>({});
  useEffect(() => {
    const back = restored.current.selectedName;
    const again = kind && back ? nameOptions.find((option) => option.value === back.value) : undefined;
    change({ selectedName: again ? back : kind ? onlyOption(nameOptions) : undefined });
  }, [nameOptions, kind, kindPicks, linkedGroupPolicy, change]);

  // A linked group member has the tick and the member id filled in.
  const nameValue = selectedName?.value;
  useEffect(() => {
    if (!isIndividual || !nameValue) return;
    // Keyed on the claimant's name, so that the same claimant restored leaves an untick standing.
    const linked = checkLinkedGroupPolicy(linkedGroupPolicy, { value: nameValue }, claimSetup);
    if (linked) change(linked);
  }, [isIndividual, nameValue, linkedGroupPolicy, claimSetup, change]);

  // Group claim types of the chosen claimant's department.
  const deptCode = selectedName?.deptCode;
  const claimTypeOptions = useSameContent(
    useMemo(
      () => (isRecord(claimSetup?.data) ? getClaimTypeOptions(claimSetup, { deptCode }) : []),
      [claimSetup, deptCode],
    ),
  );
  useEffect(() => {
    const back = restored.current.selectedClaimType;
    const again = back ? claimTypeOptions.find((option) => option.value === back.value) : undefined;
    change({ claimTypeOptions, selectedClaimType: again ? back : onlyOption(claimTypeOptions) });
  }, [claimTypeOptions, change]);
  useEffect(() => {
    if (selectedClaimType?.value) resetError('claimType');
  }, [selectedClaimType, resetError]);

  // Group currency and notices.
  const groupData = isGroup && isRecord(claimSetup?.data);
  const currencyOptions = useMemo(
    () => (groupData ? getCurrencyOptions(claimSetup) : []),
    [groupData, claimSetup],
  );
  useEffect(() => {
    const found = findPolicyCurrency(selectedClaimType, currencyOptions);
    if (!found) return;
    setPolicyCurrency(found.policyCurrency);
    latest.current.savePolicyCurrency(found.option);
  }, [selectedClaimType, currencyOptions]);
  const typeValue = selectedClaimType?.value;
  useEffect(() => {
    if (isGroup) latest.current.restartSteps();
  }, [typeValue, isGroup, claimSetup]);

  // The individual cause: a travel answer settles the accident question and the reverse.
  const alphaId = selectedName?.alphaId;
  const { isTravelClaim, isAccidentClaim } = choices;
  useEffect(() => {
    setChoices((c) => ({
      ...c,
      isAccidentClaim: accidentAnswerAfterTravel(c.selectedName, c.isTravelClaim, c.isAccidentClaim),
    }));
  }, [alphaId, isTravelClaim]);
  useEffect(() => {
    setChoices((c) => ({
      ...c,
      isTravelClaim: travelAnswerAfterAccident(c.isAccidentClaim, c.isTravelClaim),
    }));
  }, [isAccidentClaim]);
  const isIllnessClaim = checkIsIllnessClaim(isTravelClaim, isAccidentClaim);

  // Back from step 2 restores the choices the record holds; a fresh start restores nothing.
  useEffect(() => {
    const choices = restoreChoices(claimsForm, latest.current.fromBack);
    if (Object.keys(choices).length === 0) return;
    restored.current = choices;
    change(choices);
  }, [claimsForm, change]);

  const current: Step1Choices = { ...choices, claimTypeOptions, isIllnessClaim };
  const sources: PickerSources = {
    claimPolicyOptions,
    nameOptions,
    claimTypeOptions,
    yesNoOptions: getYesNoOptions(label),
  };

  const openPicker = (type: PickerType): void => {
    const { pickerOptions, pickerValue } = pickerRows(type, sources, current);
    // A field with nothing to choose opens no sheet.
    setPicker(pickerOptions.length > 0 ? { type, rows: pickerOptions, value: pickerValue } : undefined);
  };
  const closePicker = (): void => setPicker(undefined);

  const savePickerValue = (value: string): void => {
    if (!picker) return;
    const part = pickedChoices(picker.type, value, sources, current);
    // A choice of the customer's own ends the restore: later lists choose afresh.
    restored.current = {};
    change(part);
    latest.current.onAnswer();
    if (picker.type === 'claimPolicy') setKindPicks((n) => n + 1);
    if (picker.type === 'name' && part.selectedName?.value) resetError('name');
    if (picker.type === 'travelClaim' || picker.type === 'accidentClaim') resetError('claimCause');
    closePicker();
  };

  const toggleBenefit = (benefit: keyof TravelBenefit): void => {
    setChoices((c) => ({
      ...c,
      selectedTravelBenefit: toggleTravelBenefit(c.selectedTravelBenefit, benefit),
    }));
    latest.current.onAnswer();
    resetError('claimCause');
  };

  const typeText = (field: 'memberId' | 'groupPolicyNo' | 'certNo', text: string): void => {
    // The member id takes digits only; a change with anything else is ignored.
    if (field === 'memberId' && !/^\d*$/.test(text)) return;
    change({ [field]: text });
    latest.current.onAnswer();
    if (text !== '') resetError(field);
  };

  /** Sets the errors and says whether any field is in error. */
  const checkErrors = (): boolean => {
    const errors = checkMandatoryError(current);
    setMandatoryError(errors);
    return hasMandatoryError(errors);
  };

  const claimForm = groupClaimForm(claimSetup);
  return {
    label,
    choices: current,
    hasIndividual,
    code,
    groupBlacklist,
    mandatoryError,
    showSelectNameRemark: groupData && showSelectNameRemark(claimSetup),
    maxAmountShown: isGroup && showMaxAmountStatement(claimSetup, selectedClaimType),
    policyCurrency,
    groupClaimFormId: claimForm?.groupClaimFormId ?? '',
    groupClaimFormName: claimForm?.groupClaimFormName ?? '',
    picker,
    openPicker,
    closePicker,
    savePickerValue,
    toggleBenefit,
    toggleGroupMember: () => {
      setChoices((c) => ({ ...c, isGroupMember: !c.isGroupMember }));
      latest.current.onAnswer();
    },
    typeText,
    checkErrors,
  };
}

export type StepOneForm = ReturnType<typeof useStepOneForm>;
