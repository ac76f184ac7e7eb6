/*
 * Holds the rules of a find-a-doctor form as functions without side effects: each takes the form
 * and the server answers and returns a new form, a picker's contents, warnings or a search record.
 * First values come from the starting form, the hand-over and the default province. After that
 * planPicker prepares a field's options, applyChoice stores what was chosen, and validateFormData
 * turns the form into a record or says what is missing. The form stores display texts, not codes,
 * so codes are looked up again in the answers at the end.
 */
import type {
  AutocompleteOption,
  FormData,
  FotList,
  HospitalCategory,
  HospitalCriteriaAnswer,
  InsuredPerson,
  InsuredPolicy,
  InsuredProfilesAnswer,
  LabelledOption,
  MedicalNetworkObject,
  NetworkEntry,
  OptionWarning,
  PickerInfo,
  PickerType,
  Province,
  SearchCriteriaAnswer,
  SearchType,
  Warnings,
} from './types';
import type { StringKey } from '#/i18n/languageKit';

/** Looks a string key up in the current language. */
export type Translate = (key: StringKey) => string;

/**
 * Serves both as translation key and as the raw value of the empty option. The none helper turns
 * it into undefined, so forms must not be compared with this text.
 */
export const PLEASE_SELECT = 'Please Select';
/**
 * Put into warnings untranslated, unlike the limit messages, which planPicker translates itself.
 */
export const REQUIRED = 'Please provide the required information';
export const SEARCH_TYPES: readonly SearchType[] = [
  'Primary Care Doctors',
  'Specialty',
  'Diagnosis',
  'Facility',
  'Hospital',
];

/** The three answers the form's rules read, and the no-insured mode. */
export interface FormSources {
  /**
   * An answer that has not arrived yet behaves like one with empty lists.
   */
  profiles?: InsuredProfilesAnswer;
  hospital?: HospitalCriteriaAnswer;
  criteria?: SearchCriteriaAnswer;
  /**
   * When true, no insured is asked for: validation skips that warning and the network picker
   * offers every hospital category.
   */
  hideInsured: boolean;
}

/**
 * Lets the rules read a list that may be missing, null or of another type without a check at each
 * place; all of these become an empty list.
 */
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
/**
 * Turns numbers into texts, so a code of 2 and a code of "2" compare alike; null, undefined and
 * everything else become the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const insuredList = (s: FormSources): InsuredPerson[] => list(s.profiles?.data?.insuredList);
export const categoryList = (s: FormSources): HospitalCategory[] => list(s.hospital?.data?.hospitalCatList);
export const provinceList = (s: FormSources): Province[] => list(s.hospital?.data?.provinceCityList);

/**
 * The primary care entry is only a translated label at first; searchTypeDefaults later replaces it
 * with the texts of the criteria.
 */
export function startingForm(t: Translate): FormData {
  return {
    insured: undefined,
    medical_network: undefined,
    search_type: 'Primary Care Doctors',
    location: undefined,
    chinese_province: undefined,
    chinese_city: undefined,
    primary_care_doctors: [t('Primary Care Doctors')],
    specialty: [],
    diagnosis: [],
    facility: [],
    hospital: [],
    with_advanced_searching: false,
    doctor_name: '',
  };
}

/** A network entry of an insured, with its policy and its place in the insured's list. */
export interface InsuredNetwork {
  entry: NetworkEntry;
  policy: InsuredPolicy;
  /**
   * Counted from 0 across all policies, not within one.
   */
  position: number;
  /**
   * The network id, a slash and the position, as in "N002/1". The position keeps the options apart
   * when two policies carry the same network id.
   */
  value: string;
}

/** The networks of every policy, policy after policy; entries without a network are skipped. */
export function networksOf(person: InsuredPerson | undefined): InsuredNetwork[] {
  const out: InsuredNetwork[] = [];
  for (const policy of list(person?.policyList)) {
    for (const entry of list(policy.gmdList)) {
      // A skipped entry uses up no position, because the position is the number of networks kept
      // so far.
      if (!entry?.supportNetwork) continue;
      const position = out.length;
      out.push({ entry, policy, position, value: `${text(entry.supportNetwork.networkID)}/${position}` });
    }
  }
  return out;
}

/**
 * Names are compared exactly, spaces and case included, and the first match wins. The check for
 * undefined keeps an unset insured from matching a person who has no name.
 */
export const findInsured = (s: FormSources, name: string | undefined): InsuredPerson | undefined =>
  name === undefined ? undefined : insuredList(s).find((p) => p.insuredName === name);

/**
 * Both the id and the product name must be there; one alone is not coverage.
 */
const covered = (entry: NetworkEntry): boolean =>
  text(entry.supportNetwork?.networkID) !== '' && text(entry.supportNetwork?.productName) !== '';

/** The no-coverage switch: both flags false while loading; once loaded, true when nobody is covered. */
export function coverage(s: FormSources, isLoading: boolean): { blacked: boolean; hideInsured: boolean } {
  // Without this, profiles that are still missing would read as nobody covered, and the switch
  // would flicker on during loading.
  if (isLoading) return { blacked: false, hideInsured: false };
  // One covered network of any person is enough. An empty list gives false here and so turns both
  // flags on.
  const anyCovered = insuredList(s).some((p) => networksOf(p).some((n) => covered(n.entry)));
  return { blacked: !anyCovered, hideInsured: !anyCovered };
}

/** The hospital category chosen as network, if the chosen network is one. */
export function showingCityCodeList(form: FormData, s: FormSources): HospitalCategory | undefined {
  if (form.medical_network === undefined) return undefined;
  // Categories are stored by their bare name, without the slash and position of an insured's
  // network. A match is what sends validation down its hospital branch.
  return categoryList(s).find((c) => c.hospitalCatName === form.medical_network);
}

/**
 * Undefined means that no network is chosen or that the value can't be found; callers treat both
 * as a missing network.
 */
export function medicalNetworkObjectOf(form: FormData, s: FormSources): MedicalNetworkObject | undefined {
  const value = form.medical_network;
  if (value === undefined) return undefined;
  const person = findInsured(s, form.insured);
  // Without a known insured, or without a slash, the value can only be a category name. The
  // category is returned as a copy, so the server answer isn't shared.
  if (!person || !value.includes('/')) {
    const category = categoryList(s).find((c) => c.hospitalCatName === value);
    return category ? { ...category } : undefined;
  }
  // Takes the part before the slash: "N003/2" gives "N003".
  const id = value.slice(0, value.indexOf('/'));
  const found = networksOf(person).find((n) => text(n.entry.supportNetwork?.networkID) === id);
  if (!found) return undefined;
  const { telemedicineProvider, polNum, domain } = found.policy;
  // The policy fields come last and so replace fields of the same name in the entry.
  return { ...found.entry, telemedicineProvider, polNum, domain };
}

/**
 * With no list, or a list of at most one entry, primary care stays offered; only a longer list
 * without code 01 removes it.
 */
export function hasPrimaryCareDoctors(s: FormSources): boolean {
  const specialties = s.criteria?.data?.specialtyList;
  if (!Array.isArray(specialties) || specialties.length <= 1) return true;
  return specialties.some((e) => e.specialtyCode === '01');
}

/**
 * The network picker only asks whether there is such a policy, to decide on the second hospital
 * category.
 */
export function withLFDomain(form: FormData, s: FormSources): InsuredPolicy | undefined {
  return list(findInsured(s, form.insured)?.policyList).find((p) => p.domain === 'LF');
}

/**
 * Looks at every policy of the insured, not just the one behind the chosen network. Without an
 * insured the answer is false.
 */
export function hasTelemedicine(form: FormData, s: FormSources): boolean {
  return list(findInsured(s, form.insured)?.policyList).some((p) => text(p.telemedicineProvider) !== '');
}

/**
 * Undefined marks the types that have no selection list, primary care and hospital; that differs
 * from an empty list, where a selection is possible but not made.
 */
const chosenListOf = (form: FormData): string[] | undefined =>
  form.search_type === 'Specialty'
    ? form.specialty
    : form.search_type === 'Diagnosis'
      ? form.diagnosis
      : form.search_type === 'Facility'
        ? form.facility
        : undefined;

/**
 * True for types without a selection list as well as for an empty selection.
 */
export function isShowingPlaceHolder(form: FormData): boolean {
  const chosen = chosenListOf(form);
  return chosen === undefined || chosen.length === 0;
}

/** Whether "Hospital" is offered: with no network, or a "CS" network whose criteria list hospitals. */
export function offersHospital(network: MedicalNetworkObject | undefined, s: FormSources): boolean {
  if (!network) return true;
  // An empty hospital list still counts as listed; only a missing or null one withdraws the type.
  return (
    network.domain === 'CS' &&
    s.criteria?.data?.hospitalList !== undefined &&
    s.criteria.data.hospitalList !== null
  );
}

/** The search types offered, in their order. */
export function offeredSearchTypes(network: MedicalNetworkObject | undefined, s: FormSources): SearchType[] {
  return SEARCH_TYPES.filter(
    (type) =>
      (type !== 'Primary Care Doctors' || hasPrimaryCareDoctors(s)) &&
      (type !== 'Hospital' || offersHospital(network, s)),
  );
}

/** Once the insured list holds someone: the hand-over's insured and, among their networks, its network. */
export function preselectInsured(
  form: FormData,
  s: FormSources,
  preSelection: FotList | null | undefined,
): FormData {
  // Without a hand-over, or when its person isn't found, the same form object comes back
  // unchanged.
  if (!preSelection) return form;
  const name = text(preSelection.insuredName).trim();
  const person = insuredList(s).find((p) => text(p.insuredName).trim() === name);
  if (!person) return form;
  const cds = text(preSelection.networkCds).trim();
  const network = networksOf(person).find((n) => text(n.entry.supportNetwork?.networkID) === cds);
  // Stores the name as the profiles spell it, not trimmed, because findInsured compares exactly.
  // An unknown network id clears any network chosen before.
  return { ...form, insured: person.insuredName, medical_network: network?.value };
}

/** The starting search type and primary-care texts, once the criteria list two or more specialties. */
export function searchTypeDefaults(
  form: FormData,
  s: FormSources,
  preSelection: FotList | null | undefined,
): FormData {
  // The number of specialties isn't checked here; the caller has to wait for the list, or the
  // primary care texts end up empty.
  const specialties = list(s.criteria?.data?.specialtyList);
  const primary = specialties.filter((e) => e.specialtyCode === '01').map((e) => text(e.specialtyText));
  const asked = preSelection?.specialtyListDt;
  // No hand-over at all, or one that asks for code 01, starts with primary care.
  if (!preSelection || asked === '01') {
    return { ...form, search_type: 'Primary Care Doctors', primary_care_doctors: primary };
  }
  // A hand-over that names no specialty still means a specialty search, with nothing selected yet.
  if (asked === undefined || asked === null || asked === '') {
    return { ...form, search_type: 'Specialty', specialty: [], primary_care_doctors: primary };
  }
  // The asked value is compared as a whole: "02" selects its entry, while "02,03" equals no code
  // and selects nothing.
  const chosen = specialties
    .filter((e) => e.specialtyCode === asked && e.specialtyCode !== '01')
    .map((e) => text(e.specialtyText));
  return { ...form, search_type: 'Specialty', specialty: chosen, primary_care_doctors: primary };
}

/** The province of the lowest code (read as a base-10 number) and its first city. */
export function defaultProvince(form: FormData, s: FormSources): FormData {
  const provinces = provinceList(s);
  // With no provinces loaded the form stays as it is, and reduce below has a first element to
  // start from.
  if (provinces.length === 0) return form;
  const code = (p: Province): number => {
    // A code that can't be read as a number ranks last, so it wins only when no other code is
    // readable.
    const n = parseInt(text(p.provinceCode), 10);
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
  };
  // The strict comparison keeps the earlier province on a tie. For the codes 10, 2 and 31 the best
  // goes from 10 to 2 and stays there.
  const lowest = provinces.reduce((best, p) => (code(p) < code(best) ? p : best), provinces[0]);
  return {
    ...form,
    chinese_province: lowest.provinceText,
    chinese_city: list(lowest.cityList)[0]?.cityText,
  };
}

/**
 * Only the label is translated; the value stays the raw constant, so applyChoice recognises it in
 * every language.
 */
const pleaseSelect = (t: Translate): LabelledOption => ({ label: t(PLEASE_SELECT), value: PLEASE_SELECT });

/** What `openPicker` prepares for a field. */
export interface PickerPlan {
  /** False when a selection limit is reached, or the location is asked for before a network. */
  opens: boolean;
  /**
   * May be present even when the picker doesn't open, as for a location without a network; check
   * opens first.
   */
  pickerInfo?: PickerInfo;
  /**
   * Filled only when the caller asks for suggestions, or when the criteria box has no network yet
   * and gets an empty list.
   */
  autocompleteOptions?: AutocompleteOption[];
  hospitalOptionWarning?: OptionWarning;
}

/**
 * Types without an entry have no limit.
 */
const LIMITS: Partial<Record<SearchType, { count: number; key: StringKey }>> = {
  Specialty: { count: 3, key: 'At most select 3 specialty' },
  Diagnosis: { count: 1, key: 'At most 1 diagnosis' },
  Facility: { count: 1, key: 'At most 1 facility' },
};

function criteriaTexts(form: FormData, s: FormSources): string[] {
  const data = s.criteria?.data;
  if (form.search_type === 'Specialty') {
    // Code 01 is left out because it has a search type of its own; entries with code 50 or without
    // a text are not offered either.
    return list(data?.specialtyList)
      .filter((e) => text(e.specialtyText) !== '' && e.specialtyCode !== '01' && e.specialtyCode !== '50')
      .map((e) => text(e.specialtyText));
  }
  if (form.search_type === 'Diagnosis') return list(data?.diagnosisList).map((e) => text(e.diagnosisText));
  if (form.search_type === 'Facility') return list(data?.facilityList).map((e) => text(e.facilityText));
  return [];
}

/** The option list of one field, or the refusal to open it. */
export function planPicker(
  type: PickerType,
  toAutocomplete: boolean,
  form: FormData,
  s: FormSources,
  t: Translate,
): PickerPlan {
  // Builds the same options in two shapes: for a picker, and on request for the criteria input.
  // There the text is also the id, since the input hands back the title and addToSelection looks
  // it up by text.
  const show = (
    title: string,
    options: (string | LabelledOption)[],
    value: string | undefined,
  ): PickerPlan => {
    const pickerInfo: PickerInfo = { type, title, options, value };
    if (!toAutocomplete) return { opens: true, pickerInfo };
    const autocompleteOptions = options.map((o) => {
      const title = typeof o === 'string' ? o : o.label;
      return { id: title, title };
    });
    return { opens: true, pickerInfo, autocompleteOptions };
  };
  switch (type) {
    case 'insured':
      return show(
        t('Insured_2'),
        [pleaseSelect(t), ...insuredList(s).map((p) => text(p.insuredName))],
        form.insured,
      );
    case 'medical_network': {
      const person = findInsured(s, form.insured);
      // The networks depend on the person, so until one is chosen only the empty option is listed,
      // except in the mode that asks for no insured.
      if (!s.hideInsured && form.insured === undefined)
        return show(t('Medical Network'), [pleaseSelect(t)], form.medical_network);
      // The user sees the product name, while the stored value is the id with its position.
      const own = networksOf(person).map((n) => ({
        label: text(n.entry.supportNetwork?.productName),
        value: n.value,
      }));
      // The second category is meant for insured persons with an LF policy, or for everyone when
      // no insured is asked for.
      const allCategories = s.hideInsured || withLFDomain(form, s) !== undefined;
      // Drops a category by its place in the server's list, not by its name: Mainland, Private,
      // Overseas becomes Mainland, Overseas. A change in that order changes which one is hidden.
      const categories = categoryList(s)
        .filter((_c, i) => allCategories || i !== 1)
        .map((c) => ({ label: text(c.hospitalCatName), value: text(c.hospitalCatName) }));
      return show(t('Medical Network'), [pleaseSelect(t), ...own, ...categories], form.medical_network);
    }
    case 'location': {
      if (form.medical_network === undefined) {
        return {
          opens: false,
          pickerInfo: { type, title: t('location'), options: [pleaseSelect(t)], value: form.location },
        };
      }
      const locations = list(s.criteria?.data?.locationList)
        .filter((l) => l.locationCode !== '0008')
        .map((l) => text(l.locationText));
      return show(t('location'), [pleaseSelect(t), ...locations], form.location);
    }
    case 'chinese_province':
      return show(
        t('location'),
        provinceList(s).map((p) => text(p.provinceText)),
        form.chinese_province,
      );
    case 'chinese_city': {
      // Cities come from the chosen province only; without a known province the list is empty.
      const province = provinceList(s).find((p) => p.provinceText === form.chinese_province);
      return show(
        t('location'),
        list(province?.cityList).map((c) => text(c.cityText)),
        form.chinese_city,
      );
    }
    case 'hospital_option': {
      // Checked before the limit, so without a network the box opens with nothing to offer instead
      // of showing a limit message.
      if (form.medical_network === undefined) {
        return { opens: true, pickerInfo: { type, title: '', options: [] }, autocompleteOptions: [] };
      }
      const limit = LIMITS[form.search_type];
      const chosen = chosenListOf(form) ?? [];
      // Refuses at the limit, not past it: with 3 specialties chosen a fourth can't be started.
      // The warning leaves the border alone, as nothing is missing.
      if (limit && chosen.length >= limit.count) {
        return { opens: false, hospitalOptionWarning: { ignoreBorder: true, message: t(limit.key) } };
      }
      // No current value is passed, because this field collects several texts instead of holding
      // one.
      return show(t(form.search_type), criteriaTexts(form, s), undefined);
    }
  }
}

const none = (value: string): string | undefined => (value === PLEASE_SELECT ? undefined : value);
/**
 * Ignores case, so typed text finds its entry; a missing text is compared as an empty one.
 */
const same = (a: string | undefined, b: string): boolean => text(a).toLowerCase() === b.toLowerCase();

/** Adds a chosen or typed criterion to the current type's selection; a text that matches nothing changes nothing. */
export function addToSelection(form: FormData, s: FormSources, value: string): FormData {
  // The limits are not counted here; planPicker has to be asked first. When nothing is added, the
  // same form object is returned.
  const data = s.criteria?.data;
  if (form.search_type === 'Specialty') {
    const specialties = list(data?.specialtyList);
    // Specialty entries without a code stand for all specialties.
    const everyText = specialties
      .filter((e) => text(e.specialtyCode) === '')
      .map((e) => text(e.specialtyText));
    // Once the all-specialties entry is chosen, nothing may join it until its chip is removed.
    if (form.specialty.some((chosen) => everyText.includes(chosen))) return form;
    // Finds the entry whatever the case of the input; what gets stored is the entry's own text, so
    // "cardiology" becomes "Cardiology".
    const entry = specialties.find((e) => same(e.specialtyText, value));
    if (!entry) return form;
    const own = text(entry.specialtyText);
    if (text(entry.specialtyCode) === '') {
      // The all-specialties entry needs its exact spelling and an empty selection, so a version
      // typed in another case is not taken.
      if (own === value && own.trim() !== '' && form.specialty.length === 0)
        return { ...form, specialty: [own] };
      return form;
    }
    // Compares the entry's own text, so a different spelling in case can't add it twice.
    if (own.trim() === '' || form.specialty.includes(own)) return form;
    return { ...form, specialty: [...form.specialty, own] };
  }
  if (form.search_type === 'Diagnosis') {
    // Diagnoses and facilities follow the same steps without an all entry: find by text, refuse
    // duplicates, append.
    const entry = list(data?.diagnosisList).find((e) => same(e.diagnosisText, value));
    const own = text(entry?.diagnosisText);
    if (!entry || form.diagnosis.includes(own)) return form;
    return { ...form, diagnosis: [...form.diagnosis, own] };
  }
  if (form.search_type === 'Facility') {
    const entry = list(data?.facilityList).find((e) => same(e.facilityText, value));
    const own = text(entry?.facilityText);
    if (!entry || form.facility.includes(own)) return form;
    return { ...form, facility: [...form.facility, own] };
  }
  return form;
}

/** A value chosen in the picker or typed into the criteria input, applied to the picker's field. */
export function applyChoice(
  type: PickerType | undefined,
  value: string,
  form: FormData,
  warnings: Warnings,
  s: FormSources,
): { form: FormData; warnings: Warnings } {
  switch (type) {
    case 'insured':
      // Networks and their locations belong to the person, so neither can outlive a change of
      // insured. The search type and selections stay.
      return {
        warnings: {},
        form: { ...form, insured: none(value), medical_network: undefined, location: undefined },
      };
    case 'medical_network':
      // Resets the type and the three selections, but keeps the location.
      return {
        warnings: {},
        form: {
          ...form,
          medical_network: none(value),
          search_type: 'Primary Care Doctors',
          specialty: [],
          diagnosis: [],
          facility: [],
        },
      };
    case 'location':
      // The warning key stays with the value undefined, so whoever reads these warnings must test
      // the value and not the key.
      return { warnings: { ...warnings, location: undefined }, form: { ...form, location: none(value) } };
    case 'chinese_province': {
      // An unknown text, "Please Select" included, finds no province and clears both province and
      // city.
      const province = provinceList(s).find((p) => p.provinceText === value);
      // The old city would not belong to the new province, so the first one of the new list
      // replaces it, and both warnings go.
      return {
        warnings: { ...warnings, chinese_province: undefined, chinese_city: undefined },
        form: {
          ...form,
          chinese_province: province?.provinceText,
          chinese_city: province ? list(province.cityList)[0]?.cityText : undefined,
        },
      };
    }
    case 'chinese_city':
      return {
        warnings: { ...warnings, chinese_city: undefined },
        form: { ...form, chinese_city: none(value) },
      };
    case 'hospital_option':
      return { warnings: { ...warnings, hospital_option: undefined }, form: addToSelection(form, s, value) };
    default:
      return { form, warnings };
  }
}

/** Removes a chip: that text from its list, the other two lists emptied. */
export function removeChip(form: FormData, chip: string): FormData {
  // With a type that has no selection list, all three lists come out empty.
  const keep = (l: string[], own: boolean): string[] => (own ? l.filter((x) => x !== chip) : []);
  return {
    ...form,
    specialty: keep(form.specialty, form.search_type === 'Specialty'),
    diagnosis: keep(form.diagnosis, form.search_type === 'Diagnosis'),
    facility: keep(form.facility, form.search_type === 'Facility'),
  };
}

/** The codes of the criteria entries whose text is chosen, in the criteria's order. */
export function chosenCodes(form: FormData, s: FormSources): string {
  const data = s.criteria?.data;
  // Goes through the criteria and not through the selection, which fixes the order: Dermatology
  // and then Cardiology chosen still gives "02,03". Texts that are no longer in the criteria drop
  // out.
  const pick = <E>(
    entries: E[] | undefined,
    textOf: (e: E) => unknown,
    codeOf: (e: E) => unknown,
    chosen: string[],
  ) =>
    list(entries)
      .filter((e) => chosen.includes(text(textOf(e))))
      .map((e) => text(codeOf(e)))
      .join(',');
  switch (form.search_type) {
    case 'Primary Care Doctors':
      // Fixed, whatever primary care texts the form holds.
      return '01';
    case 'Specialty':
      return pick(
        data?.specialtyList,
        (e) => e.specialtyText,
        (e) => e.specialtyCode,
        form.specialty,
      );
    case 'Diagnosis':
      return pick(
        data?.diagnosisList,
        (e) => e.diagnosisText,
        (e) => e.diagnosisCode,
        form.diagnosis,
      );
    case 'Facility':
      return pick(
        data?.facilityList,
        (e) => e.facilityText,
        (e) => e.facilityCode,
        form.facility,
      );
    default:
      return '';
  }
}

/**
 * Keeps the order in which the texts were chosen, so it may differ from the order of the codes.
 */
const selectionText = (form: FormData): string =>
  form.search_type === 'Primary Care Doctors'
    ? form.primary_care_doctors.join(',')
    : (chosenListOf(form) ?? []).join(',');

/** The search record, or the warnings of what is missing. */
export type Validation = { record: FotList; warnings?: undefined } | { record: false; warnings: Warnings };

/**
 * Which branch runs depends on the chosen network: a hospital category needs a province and a
 * city, any other value an insured, a network and a location. With ignoreLocation, used for the
 * nearby search, neither the location nor a selection is demanded, but the hospital branch still
 * wants its city.
 */
export function validateFormData(form: FormData, s: FormSources, ignoreLocation = false): Validation {
  const category = showingCityCodeList(form, s);
  const person = findInsured(s, form.insured);
  const firstPolicy = list(person?.policyList)[0];
  const telemedicine = hasTelemedicine(form, s);
  if (category) {
    const warnings: Warnings = {};
    const province = provinceList(s).find((p) => p.provinceText === form.chinese_province);
    // Searched within the chosen province, so a missing province always marks the city as well.
    const city = list(province?.cityList).find((c) => c.cityText === form.chinese_city);
    if (!province) warnings.chinese_province = REQUIRED;
    if (!city) warnings.chinese_city = REQUIRED;
    if (!province || !city) return { record: false, warnings };
    // An insured is optional here, and the fields about the person stay undefined without one. The
    // type KEZS is sent as network "0", every other category as "1".
    return {
      record: {
        cityCode: city.cityCode,
        groupKey: person?.groupKey,
        insuredAlphaId: person?.insuredAlphaId,
        insuredName: person?.insuredName,
        networkName: form.medical_network,
        networkNameId: category.hospitalCatType === 'KEZS' ? '0' : '1',
        polNum: person ? firstPolicy?.polNum : undefined,
        provinceCode: province.provinceCode,
        searchType: 'doctorSearch',
        specialtyType: 'hospital',
        showGP: false,
        hasTelemedicineProvider: telemedicine,
      },
    };
  }
  // All checks run before returning, so the user sees every missing field at once.
  const warnings: Warnings = {};
  if (form.insured === undefined && !s.hideInsured) warnings.insured = REQUIRED;
  const network = medicalNetworkObjectOf(form, s);
  if (!network) warnings.medical_network = REQUIRED;
  // The test for undefined keeps an unset location from matching an entry that has no text.
  const location = list(s.criteria?.data?.locationList).find(
    (l) => form.location !== undefined && l.locationText === form.location,
  );
  if (!location && !ignoreLocation) warnings.location = REQUIRED;
  const codes = chosenCodes(form, s);
  // Primary care always has its code and hospital needs none, so only these three types can lack a
  // selection.
  const needsCriteria = ['Specialty', 'Diagnosis', 'Facility'].includes(form.search_type);
  if (needsCriteria && codes === '' && !ignoreLocation) {
    warnings.hospital_option = { ignoreBorder: false, message: REQUIRED };
  }
  // Works by counting keys, so a warning may be added above only when something is really missing.
  if (Object.keys(warnings).length > 0) return { record: false, warnings };
  // Primary care and specialty searches are both sent as "specialty"; the other types are sent as
  // their name in lower case. In a nearby search the location fields may be undefined.
  return {
    record: {
      newseliData: form.search_type === 'Hospital' ? '' : selectionText(form),
      domain: firstPolicy?.domain,
      groupKey: person?.groupKey,
      insuredAlphaId: person?.insuredAlphaId,
      insuredName: person?.insuredName,
      location: location?.locationCode,
      locationName: location?.locationText,
      networkCds: network?.supportNetwork?.networkID,
      networkName: network?.supportNetwork?.productName,
      networkNameId: network?.supportNetwork?.networkID,
      providerName: form.doctor_name || '',
      searchType: 'doctorSearch',
      polNum: firstPolicy?.polNum,
      showGP: true,
      hasTelemedicineProvider: telemedicine,
      specialty:
        form.search_type === 'Primary Care Doctors' || form.search_type === 'Specialty'
          ? 'specialty'
          : form.search_type.toLowerCase(),
      specialtyListDt: codes,
      specialtyType: 'doctor',
    },
  };
}

/** The search record with the phone's position, for the nearby search. */
export function nearbyRecord(record: FotList, latitude: number, longitude: number): FotList {
  // The new fields come after the spread so that they replace "doctorSearch" and the network. A
  // hospital record has no networkCds, so its "0" or "1" is taken over from networkNameId.
  return {
    ...record,
    curLat: latitude,
    curLon: longitude,
    networkCds: record.networkNameId,
    searchType: 'nearby',
  };
}

/** The record as the result page reads it from its session. */
export const encodeRecord = (record: FotList): string => JSON.stringify({ fotList: record });
/**
 * JSON.stringify leaves out undefined values, so without an id the details are an empty object.
 */
export const encodeDetails = (doctorId: string | undefined): string =>
  JSON.stringify({ fotDetails: { doctorId } });

/** The photo icon of a bookmarked doctor. */
export function genderIcon(gender: unknown): string {
  // Takes any value: "F" and "f" are alike, and whatever is not m or f, missing included, gets the
  // third icon.
  const g = text(gender).toLowerCase();
  return g === 'm' ? 'icon-userphoto-m' : g === 'f' ? 'icon-userphoto-f' : 'icon-userphoto-h';
}
