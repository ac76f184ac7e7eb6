/**
 * The find-a-doctor hand-over record: what a doctor or hospital search hands to the result
 * pages, and what the health assistant page hands to the form as its pre-selection.
 */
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
  /** "doctorSearch", or "nearby" for a search around the phone. */
  searchType?: string;
  polNum?: string;
  showGP?: boolean;
  hasTelemedicineProvider?: boolean;
  specialty?: string;
  specialtyListDt?: string;
  /** "doctor" or "hospital". */
  specialtyType?: string;
  cityCode?: string;
  provinceCode?: string;
  curLat?: number;
  curLon?: number;
  [key: string]: unknown;
}
