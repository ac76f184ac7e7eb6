import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '../../../../lib/isRecord';
import { languageKit } from '../../../../i18n/languageKit';
import type { ClaimantOption, ClaimsForm, ClaimTypeRecord, OptionRecord, TravelBenefit } from '../../../core/claimsForm';
import { checkEmptyObject } from '../../../core/eClaimUtils';
import {
  checkIsIllnessClaim,
  checkMandatoryError,
  getClaimPolicyOptions,
  getClaimTypeOptions,
  getCurrencyOptions,
  getNameOptions,
  groupBlacklistAfter,
  groupClaimForm,
  hasGroupCover,
  hasIndividualCover,
  hasSelectNameRemark,
  isLinkedGroupPolicy,
  linkedMemberId,
  privilegeCode,
  setDefaultValues,
  showMaxAmountStatement,
  type StepOneValues,
} from '..';
import { claimantKey, NO, pickerState, YES, type PickerState, type PickerType } from './pickerRows';

/** What the form reads of the claim data and the claim-flow record. */
export interface StepOneFormInput {
  claimSetup: unknown;
  individualInsuredList: unknown;
  eClaimPrivilege: unknown;
  claimsForm: ClaimsForm;
  /** Whether the user came back from step 2; a fresh start restores nothing. */
  fromBack: boolean;
  saveNameOptions: (list: ClaimantOption[]) => void;
  savePolicyCurrency: (option: ReturnType<typeof getCurrencyOptions>[number] | undefined) => void;
  /** The claim type changed: the step table starts over. */
  restartSteps: () => void;
  getIndividualApi: () => void;
}

const t = (key: string): string => languageKit.getLocalizedString(key);
const filled = (value: unknown): boolean => isRecord(value) && !checkEmptyObject(value);
const NO_ERRORS: Record<string, boolean> = {};

/**
 * The values the claim's first step holds and how each answer changes the others. Options are
 * built again whenever their inputs change; a rebuilt list with several entries clears the
 * choice made among them, one with a single entry chooses it.
 */
export function useStepOneForm(input: StepOneFormInput) {
  const { claimSetup, individualInsuredList: insured, eClaimPrivilege, claimsForm } = input;
  const latest = useRef(input);
  latest.current = input;

  const [selectedClaimPolicy, setSelectedClaimPolicy] = useState<Partial<OptionRecord>>({});
  const [isGroup, setIsGroup] = useState(false);
  const [isIndividual, setIsIndividual] = useState(false);
  const [selectedName, setSelectedName] = useState<ClaimantOption>({});
  const [selectedClaimType, setSelectedClaimType] = useState<ClaimTypeRecord>({});
  const [isTravelClaim, setIsTravelClaim] = useState<boolean | undefined>(undefined);
  const [isAccidentClaim, setIsAccidentClaim] = useState<boolean | undefined>(undefined);
  const [selectedTravelBenefit, setSelectedTravelBenefit] = useState<Partial<TravelBenefit>>({});
  const [isGroupMember, setIsGroupMember] = useState(false);
  const [memberId, setMemberId] = useState<string | undefined>(undefined);
  const [groupPolicyNo, setGroupPolicyNo] = useState<string | undefined>(undefined);
  const [certNo, setCertNo] = useState<string | undefined>(undefined);
  const [mandatoryError, setMandatoryError] = useState<Record<string, boolean>>(NO_ERRORS);
  const [linkedGroupPolicy, setLinkedGroupPolicy] = useState(false);
  const [groupBlacklist, setGroupBlacklist] = useState(false);
  const [picker, setPicker] = useState<(PickerState & { type: PickerType }) | undefined>(undefined);

  const code = privilegeCode(eClaimPrivilege);
  const hasGroup = useMemo(() => hasGroupCover(claimSetup), [claimSetup]);
  const hasIndividual = useMemo(
    () => hasIndividualCover(claimSetup, insured, eClaimPrivilege),
    [claimSetup, insured, eClaimPrivilege],
  );

  const resetError = useCallback((field: string) => {
    setMandatoryError((errors) => (errors[field] ? { ...errors, [field]: false } : errors));
  }, []);

  // The privilege answer: linked group membership and the group lock.
  useEffect(() => {
    if (code === undefined) return;
    setLinkedGroupPolicy(isLinkedGroupPolicy(hasGroup, hasIndividual, code));
  }, [eClaimPrivilege, code, hasGroup, hasIndividual]);
  useEffect(() => {
    setGroupBlacklist((current) => groupBlacklistAfter(current, code));
  }, [eClaimPrivilege, code]);

  // Policy kinds, rebuilt when any of their inputs changes.
  const [claimPolicyOptions, setClaimPolicyOptions] = useState<OptionRecord[]>([]);
  useEffect(() => {
    if (!filled(claimSetup) || !filled(insured)) return;
    const options = getClaimPolicyOptions(hasIndividual, hasGroup, claimSetup, insured, t);
    setClaimPolicyOptions(options);
    setSelectedClaimPolicy(options.length === 1 ? { ...options[0] } : {});
  }, [hasGroup, hasIndividual, claimSetup, insured, eClaimPrivilege]);

  const kind = selectedClaimPolicy.value;
  useEffect(() => {
    if (kind === 'group' || kind === 'individual') {
      setIsGroup(kind === 'group');
      setIsIndividual(kind === 'individual');
      resetError('claimPolicy');
    }
  }, [selectedClaimPolicy, kind, resetError]);

  // The individual option lists are asked for each time the individual kind is taken.
  useEffect(() => {
    if (isIndividual) latest.current.getIndividualApi();
  }, [isIndividual]);

  // Claimants of the chosen kind, handed to the later steps too.
  const nameOptions = useMemo<ClaimantOption[]>(() => {
    if (isGroup && filled(claimSetup)) return getNameOptions(true, claimSetup, insured);
    if (isIndividual && filled(insured)) return getNameOptions(false, claimSetup, insured);
    return [];
  }, [isGroup, isIndividual, claimSetup, insured]);
  useEffect(() => {
    if (nameOptions.length > 0) latest.current.saveNameOptions(nameOptions);
  }, [nameOptions]);
  // Keyed on the kind's value, so that a restored kind keeps its restored claimant; a kind picked
  // in the sheet clears the claimant itself.
  useEffect(() => {
    setSelectedName(nameOptions.length === 1 && kind ? nameOptions[0] : {});
  }, [nameOptions, kind, linkedGroupPolicy]);

  // A linked group member has the tick and the member id filled in.
  const nameValue = selectedName.value;
  useEffect(() => {
    if (!isIndividual || !nameValue || !linkedGroupPolicy) return;
    setIsGroupMember(true);
    const id = linkedMemberId(claimSetup, nameValue);
    if (id !== undefined) setMemberId(id);
  }, [isIndividual, nameValue, selectedName, linkedGroupPolicy, claimSetup]);

  // Group claim types of the chosen claimant's department.
  const deptCode = selectedName.deptCode;
  const claimTypeOptions = useMemo(
    () => (isRecord(claimSetup) && isRecord(claimSetup.data) ? getClaimTypeOptions(claimSetup, deptCode) : []),
    [claimSetup, deptCode],
  );
  useEffect(() => {
    setSelectedClaimType(claimTypeOptions.length === 1 ? claimTypeOptions[0] : {});
  }, [claimTypeOptions]);
  useEffect(() => {
    if (selectedClaimType.value) resetError('claimType');
  }, [selectedClaimType, resetError]);
  const claimForm = useMemo(() => groupClaimForm(claimSetup), [claimSetup]);

  // Group currency and notices.
  const groupData = isGroup && isRecord(claimSetup) && isRecord(claimSetup.data);
  const showSelectNameRemark = groupData && hasSelectNameRemark(claimSetup);
  const currencyOptions = useMemo(() => (groupData ? getCurrencyOptions(claimSetup) : []), [groupData, claimSetup]);
  const [policyCurrency, setPolicyCurrency] = useState<string | undefined>(undefined);
  useEffect(() => {
    const wanted = selectedClaimType.policyCurrency;
    if (wanted === undefined || wanted === '' || currencyOptions.length === 0) return;
    const match = currencyOptions.find((option) => option.code === wanted);
    setPolicyCurrency(match?.label);
    latest.current.savePolicyCurrency(match);
  }, [selectedClaimType, currencyOptions]);
  const maxAmountShown = isGroup && showMaxAmountStatement(claimSetup, selectedClaimType);
  const typeValue = selectedClaimType.value;
  useEffect(() => {
    if (isGroup) latest.current.restartSteps();
  }, [typeValue, isGroup, claimSetup]);

  // The individual cause: a travel answer settles the accident question.
  const hasTravel = selectedName.hasTravel === true;
  const alphaId = selectedName.alphaId;
  useEffect(() => {
    if (hasTravel) setIsAccidentClaim(isTravelClaim === true ? false : undefined);
  }, [hasTravel, alphaId, isTravelClaim]);
  useEffect(() => {
    if (isAccidentClaim === true) setIsTravelClaim(false);
  }, [isAccidentClaim]);
  const isIllnessClaim = checkIsIllnessClaim(isTravelClaim, isAccidentClaim);

  // Back from step 2 restores the choices the record holds; a fresh start restores nothing.
  useEffect(() => {
    if (!latest.current.fromBack) return;
    const restored = setDefaultValues({ ...claimsForm });
    if (restored.selectedClaimPolicy) setSelectedClaimPolicy(restored.selectedClaimPolicy);
    if (restored.memberId !== undefined) setMemberId(restored.memberId);
    if (restored.groupPolicyNo !== undefined) setGroupPolicyNo(restored.groupPolicyNo);
    if (restored.certNo !== undefined) setCertNo(restored.certNo);
    if (restored.selectedName) setSelectedName(restored.selectedName);
    if (restored.selectedClaimType) setSelectedClaimType(restored.selectedClaimType);
    if (restored.selectedTravelBenefit) setSelectedTravelBenefit(restored.selectedTravelBenefit);
    if (restored.isTravelClaim) setIsTravelClaim(true);
    if (restored.isAccidentClaim) setIsAccidentClaim(true);
    if (restored.isGroupMember) setIsGroupMember(true);
  }, [claimsForm]);

  const values: StepOneValues = {
    selectedClaimPolicy,
    selectedName,
    selectedClaimType,
    claimTypeOptions,
    isGroup,
    isIndividual,
    isTravelClaim,
    isAccidentClaim,
    selectedTravelBenefit,
    isGroupMember,
    memberId,
    groupPolicyNo,
    certNo,
  };

  const openPicker = (type: PickerType): void => {
    const state = pickerState(type, {
      claimPolicyOptions,
      selectedClaimPolicy,
      nameOptions,
      selectedName,
      isGroup,
      claimTypeOptions,
      selectedClaimType,
      isTravelClaim,
      isAccidentClaim,
      yes: t('yesButtonText'),
      no: t('noButtonText'),
    });
    // A field with nothing to choose opens no sheet.
    setPicker(state.rows.length > 0 ? { ...state, type } : undefined);
  };
  const closePicker = (): void => setPicker(undefined);

  const savePickerValue = (value: string): void => {
    switch (picker?.type) {
      case 'claimPolicy': {
        const option = claimPolicyOptions.find((o) => o.value === value);
        if (option) {
          setSelectedClaimPolicy({ ...option });
          if (option.value === kind) setSelectedName(nameOptions.length === 1 ? nameOptions[0] : {});
        }
        break;
      }
      case 'name': {
        if (isIndividual) {
          setIsTravelClaim(undefined);
          setIsAccidentClaim(undefined);
        }
        if (isGroup) setSelectedClaimType({});
        const option = value === '' ? undefined : nameOptions.find((o) => claimantKey(o, isGroup) === value);
        setSelectedName(option ?? {});
        if (option?.value) resetError('name');
        break;
      }
      case 'claimType':
        setSelectedClaimType(claimTypeOptions.find((o) => o.value === value) ?? {});
        break;
      case 'travelClaim':
        setIsTravelClaim(value === YES);
        resetError('claimCause');
        break;
      case 'accidentClaim':
        setIsAccidentClaim(value === YES ? true : value === NO ? false : undefined);
        resetError('claimCause');
        break;
      default:
        break;
    }
    closePicker();
  };

  const toggleBenefit = (benefit: keyof TravelBenefit): void => {
    setSelectedTravelBenefit((current) => ({ ...current, [benefit]: current[benefit] !== true }));
    resetError('claimCause');
  };

  const typeText = (field: 'memberId' | 'groupPolicyNo' | 'certNo', text: string): void => {
    // The member id takes digits only; a change with anything else is ignored.
    if (field === 'memberId' && !/^\d*$/.test(text)) return;
    ({ memberId: setMemberId, groupPolicyNo: setGroupPolicyNo, certNo: setCertNo })[field](text);
    if (text !== '') resetError(field);
  };

  /** Sets the errors and says whether any field is in error. */
  const checkErrors = (): boolean => {
    const errors = checkMandatoryError(values);
    setMandatoryError(errors);
    return Object.values(errors).some(Boolean);
  };

  return {
    values,
    hasGroup,
    hasIndividual,
    code,
    groupBlacklist,
    claimPolicyOptions,
    nameOptions,
    isIllnessClaim,
    mandatoryError,
    showSelectNameRemark,
    maxAmountShown,
    policyCurrency,
    groupClaimFormId: claimForm?.formId ?? '',
    groupClaimFormName: claimForm?.formNm ?? '',
    picker,
    openPicker,
    closePicker,
    savePickerValue,
    toggleBenefit,
    toggleGroupMember: () => setIsGroupMember((on) => !on),
    typeText,
    checkErrors,
  };
}

export type StepOneForm = ReturnType<typeof useStepOneForm>;
