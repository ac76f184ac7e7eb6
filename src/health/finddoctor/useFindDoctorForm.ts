import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  applyChoice,
  coverage,
  defaultProvince,
  insuredList,
  medicalNetworkObjectOf,
  planPicker,
  preselectInsured,
  removeChip,
  searchTypeDefaults,
  showingCityCodeList,
  startingForm,
  validateFormData,
  type FormSources,
  type Translate,
} from './formRules';
import type {
  AutocompleteOption,
  FormData,
  FotList,
  PickerInfo,
  PickerType,
  SearchType,
  Warnings,
} from './types';

/** What the form reads: the loaded answers, the language, and the pre-selection it was opened with. */
export interface FindDoctorFormInput {
  profiles: FormSources['profiles'];
  hospital: FormSources['hospital'];
  criteria: FormSources['criteria'];
  isLoading: boolean;
  lang: string | undefined;
  preSelection?: FotList | null;
  /** Asks the search criteria of the network the form now points at. */
  setNetworkCds: (networkCds: string) => void;
  t: Translate;
}

/** A picker row as the picker sheet takes it. */
export interface PickerEntry {
  label: string;
  value: string;
}

/**
 * The values the find-a-doctor form holds and how each answer changes the others: the form
 * record and its warnings, the picker and the criteria input, and whether the form shows at all.
 * The form starts over with a new language, and takes its pre-selections once per answer.
 */
export function useFindDoctorForm(input: FindDoctorFormInput) {
  const { profiles, hospital, criteria, isLoading, lang, preSelection, setNetworkCds, t } = input;
  const latestT = useRef(t);
  latestT.current = t;

  const [formData, setFormData] = useState<FormData>(() => startingForm(t));
  const [warnings, setWarnings] = useState<Warnings>({});
  const [pickerInfo, setPickerInfo] = useState<PickerInfo>({});
  const [pickerShown, setPickerShown] = useState(false);
  const [autocompleteOptions, setAutocompleteOptions] = useState<AutocompleteOption[]>([]);
  const [blacked, setBlacked] = useState(true);
  const [hideInsured, setHideInsured] = useState(false);
  const [showAutocompleteField, setShowAutocompleteField] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const insuredDone = useRef(false);
  const criteriaDone = useRef(false);
  const hospitalDone = useRef(false);

  const sources: FormSources = useMemo(
    () => ({ profiles, hospital, criteria, hideInsured }),
    [profiles, hospital, criteria, hideInsured],
  );
  const category = showingCityCodeList(formData, sources);
  const medicalNetworkObject = useMemo(
    () => medicalNetworkObjectOf(formData, sources),
    // Recomputed with the form record, the insured profiles and the hospital criteria.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formData, profiles, hospital],
  );

  const closeInput = useCallback(() => {
    setShowAutocompleteField(false);
    setScrollEnabled(true);
  }, []);

  // Set before the browser paints, so a customer without coverage never sees the form for a frame
  // between the loading placeholder and the no-coverage panel.
  useLayoutEffect(() => {
    const next = coverage(sources, isLoading);
    setBlacked(next.blacked);
    setHideInsured(next.hideInsured);
    // The switch follows the insured profiles and the loading state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profiles, isLoading]);

  useEffect(() => {
    insuredDone.current = false;
    criteriaDone.current = false;
    hospitalDone.current = false;
    setFormData(startingForm(latestT.current));
    setPickerInfo({});
    setWarnings({});
  }, [lang]);

  useEffect(() => {
    if (insuredDone.current || insuredList(sources).length === 0) return;
    insuredDone.current = true;
    setFormData((form) => preselectInsured(form, sources, preSelection));
  }, [sources, formData, preSelection]);

  useEffect(() => {
    const specialties = criteria?.data?.specialtyList;
    if (criteriaDone.current || !Array.isArray(specialties) || specialties.length < 2) return;
    criteriaDone.current = true;
    setFormData((form) => searchTypeDefaults(form, sources, preSelection));
  }, [formData, preSelection, criteria, sources]);

  useEffect(() => {
    if (hospitalDone.current || !hospital) return;
    hospitalDone.current = true;
    setFormData((form) => defaultProvince(form, sources));
  }, [hospital, formData, sources]);

  useEffect(() => {
    const id = medicalNetworkObject?.supportNetwork?.networkID;
    if (id) setNetworkCds(id);
  }, [medicalNetworkObject, setNetworkCds]);

  /** Opens a field's picker, or fills the criteria input's suggestions; false when it is refused. */
  const openPicker = (type: PickerType, toAutocomplete = false): boolean => {
    const plan = planPicker(type, toAutocomplete, formData, sources, t);
    if (plan.hospitalOptionWarning)
      setWarnings((w) => ({ ...w, hospital_option: plan.hospitalOptionWarning }));
    if (plan.pickerInfo) setPickerInfo(plan.pickerInfo);
    if (toAutocomplete) {
      setAutocompleteOptions(plan.autocompleteOptions ?? []);
    } else if (plan.pickerInfo) {
      setTimeout(() => setPickerShown(true), 100);
    }
    return plan.opens;
  };

  /** A value chosen for a field (the open picker's, unless named), with the warnings it settles. */
  const choose = (value: string, type: PickerType | undefined = pickerInfo.type): void => {
    const next = applyChoice(type, value, formData, warnings, sources);
    setFormData(next.form);
    setWarnings(next.warnings);
  };

  const clearOptionWarning = () => setWarnings((w) => ({ ...w, hospital_option: undefined }));

  /** The criteria box opens its input where the plan allows it. */
  const openCriteria = (): void => {
    closeInput();
    if (openPicker('hospital_option', true)) {
      setShowAutocompleteField(true);
      clearOptionWarning();
    }
  };

  /** A criterion picked from the suggestions or typed in closes the input. */
  const pickCriterion = (value: string): void => {
    setShowAutocompleteField(false);
    setScrollEnabled(true);
    choose(value, 'hospital_option');
  };

  const chooseSearchType = (type: SearchType): void => {
    setFormData((form) => ({ ...form, search_type: type }));
    clearOptionWarning();
    closeInput();
  };

  const removeChosen = (chip: string): void => {
    setFormData((form) => removeChip(form, chip));
    clearOptionWarning();
  };

  const toggleAdvanced = (): void => {
    setFormData((form) => ({ ...form, with_advanced_searching: !form.with_advanced_searching }));
    closeInput();
  };

  const setDoctorName = (doctor_name: string): void => setFormData((form) => ({ ...form, doctor_name }));

  /** The search record of a complete form; an incomplete one shows its warnings and gives none. */
  const checkedRecord = (ignoreLocation = false): FotList | undefined => {
    const checked = validateFormData(formData, sources, ignoreLocation);
    if (checked.record) return checked.record;
    setWarnings(checked.warnings);
    return undefined;
  };

  const pickerOptions: PickerEntry[] = (pickerInfo.options ?? []).map((o) =>
    typeof o === 'string' ? { label: o, value: o } : o,
  );

  return {
    formData,
    warnings,
    sources,
    category,
    medicalNetworkObject,
    blacked,
    hideInsured,
    /** The no-coverage panel's way to the hospital search. */
    showForm: () => setBlacked(false),
    pickerInfo,
    pickerShown,
    pickerOptions,
    pickerHasOptions: (pickerInfo.options?.length ?? 0) > 0,
    hidePicker: () => setPickerShown(false),
    autocompleteOptions,
    showAutocompleteField,
    scrollEnabled,
    setScrollEnabled,
    closeInput,
    openPicker,
    choose,
    openCriteria,
    pickCriterion,
    chooseSearchType,
    removeChosen,
    toggleAdvanced,
    setDoctorName,
    checkedRecord,
    clearWarnings: () => setWarnings({}),
  };
}
