/** The answers of the find-doctor services, as far as the app reads them; each body is kept whole. */

export interface SupportNetwork {
  networkID?: string;
  productName?: string;
  bookingHotline?: string;
}

export interface NetworkEntry {
  supportNetwork?: SupportNetwork;
}

/**
 * The polNum, domain and telemedicineProvider fields appear again in MedicalNetworkObject, so a
 * network taken out of gmdList can still carry them without its policy.
 */
export interface InsuredPolicy {
  polNum?: string;
  domain?: string;
  /**
   * Null is allowed besides a missing field, so a check against undefined alone does not cover
   * both.
   */
  telemedicineProvider?: string | null;
  gmdList?: NetworkEntry[];
}

export interface InsuredPerson {
  insuredName?: string;
  insuredAlphaId?: string;
  groupKey?: string;
  policyList?: InsuredPolicy[];
}

export interface City {
  cityCode?: string;
  cityText?: string;
}

export interface Province {
  provinceCode?: string;
  provinceText?: string;
  cityList?: City[];
}

export interface HospitalCategory {
  hospitalCatName?: string;
  hospitalCatType?: string;
  hospitalCatDescription?: string;
  hospitalCatHyperlink?: string;
  hospitalCatSupport?: string;
}

export interface Specialty {
  specialtyCode?: string;
  specialtyText?: string;
}
export interface Diagnosis {
  diagnosisCode?: string;
  diagnosisText?: string;
}
export interface Facility {
  facilityCode?: string;
  facilityText?: string;
}
export interface LocationEntry {
  locationCode?: string;
  locationText?: string;
}

export interface BookmarkedDoctor {
  subPanelCd?: string;
  panelProviderCd?: string;
  gender?: string;
  proName?: string;
  specList?: { specName?: string }[];
}

/**
 * The code may come as a number or as text: useFindDoctor keeps an answer of 200 and one of '200'
 * alike, without converting either. A kept body can still lack data, so readers have to chain
 * through it.
 */
export interface Envelope<D> {
  code?: number | string;
  data?: D;
}

/**
 * Kept whatever its code, unlike the other answers, so holding one does not mean that insuredList
 * is there; a code of '404' is held too.
 */
export type InsuredProfilesAnswer = Envelope<{ insuredList?: InsuredPerson[] }>;
export type HospitalCriteriaAnswer = Envelope<{
  hospitalCatList?: HospitalCategory[];
  provinceCityList?: Province[];
}>;
export type SearchCriteriaAnswer = Envelope<{
  /**
   * Its length steers the hook: with no entry or one, a chosen network's own criteria are asked
   * for; with two or more, or with no list at all, they are not.
   */
  specialtyList?: Specialty[];
  diagnosisList?: Diagnosis[];
  facilityList?: Facility[];
  locationList?: LocationEntry[];
  /**
   * Left unknown, so a reader has to narrow it before use.
   */
  hospitalList?: unknown;
}>;
export type BookmarkedDoctorAnswer = Envelope<{ networkProviderList?: BookmarkedDoctor[] }>;
export type SearchHistoryAnswer = Envelope<unknown>;

/** The search record handed to the result page, and back from the health assistant page. */
export interface FotList {
  newseliData?: string;
  domain?: string;
  groupKey?: string;
  insuredAlphaId?: string;
  insuredName?: string;
  location?: string;
  locationName?: string;
  networkCds?: string;
  networkName?: string;
  networkNameId?: string;
  providerName?: string;
  searchType?: string;
  polNum?: string;
  showGP?: boolean;
  hasTelemedicineProvider?: boolean;
  specialty?: string;
  specialtyListDt?: string;
  specialtyType?: string;
  cityCode?: string;
  provinceCode?: string;
  curLat?: number;
  curLon?: number;
  /** A record handed over by a page may carry fields the form does not read. */
  [key: string]: unknown;
}

export type SearchType = 'Primary Care Doctors' | 'Specialty' | 'Diagnosis' | 'Facility' | 'Hospital';

/**
 * In a module that imports it, this name hides the browser's global FormData. The single choices
 * may be missing, while the lists, the flag and the doctor name must be there, so an empty form
 * holds [] and '' for them.
 */
export interface FormData {
  insured?: string;
  medical_network?: string;
  search_type: SearchType;
  location?: string;
  chinese_province?: string;
  chinese_city?: string;
  primary_care_doctors: string[];
  specialty: string[];
  diagnosis: string[];
  facility: string[];
  hospital: string[];
  with_advanced_searching: boolean;
  doctor_name: string;
}

export interface OptionWarning {
  ignoreBorder: boolean;
  message: string;
}

/**
 * Apart from hospital_option, the keys are those of the FormData fields they warn about; a missing
 * key means no warning.
 */
export interface Warnings {
  insured?: string;
  medical_network?: string;
  search_type?: string;
  location?: string;
  chinese_province?: string;
  chinese_city?: string;
  hospital_option?: OptionWarning;
}

/**
 * Each of these is also a key of Warnings, so a picker's type can look up its own warning.
 */
export type PickerType =
  'insured' | 'medical_network' | 'hospital_option' | 'location' | 'chinese_province' | 'chinese_city';

export interface LabelledOption {
  label: string;
  value: string;
}

export interface PickerInfo {
  type?: PickerType;
  title?: string;
  /**
   * Plain strings and labelled options may be mixed in one list, so test each entry with typeof
   * before reading its label or value.
   */
  options?: (string | LabelledOption)[];
  value?: string;
}

export interface AutocompleteOption {
  id: string;
  title: string;
}

/** A network of the chosen insured with its policy's fields, or a hospital category. */
export type MedicalNetworkObject =
  | (NetworkEntry & {
      telemedicineProvider?: string | null;
      polNum?: string;
      domain?: string;
      /**
       * Declared as undefined so that the field can be read on either arm of the union: a filled
       * hospitalCatName proves a hospital category, just as a filled supportNetwork or domain
       * proves a network. An empty object fits both arms, so absence proves nothing.
       */
      hospitalCatName?: undefined;
    })
  | (HospitalCategory & { supportNetwork?: undefined; domain?: undefined });
