/** A phone record of the contact details: the country code and the number, as the service holds them. */
export interface PhoneRecord {
  countryCode?: string;
  number?: string;
}

/** A postal address of the contact details: four lines and a country. */
export interface AddressRecord {
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  addressLine4?: string;
  country?: string;
}

/** The contact details of a group-insurance or pension account. */
export interface ContactInfoRecord {
  phoneMobileNum?: PhoneRecord;
  phoneHomeNum?: PhoneRecord;
  phoneOfficeNum?: PhoneRecord;
  email?: string;
  correspondenceAddress?: AddressRecord;
  residentialAddress?: AddressRecord;
  businessAddress?: AddressRecord;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** A number with its country code in front ("+852-91234567"), or the number alone without one. */
export function phoneText({ countryCode, number = '' }: PhoneRecord): string {
  return filled(countryCode) ? `+${countryCode}-${number}` : number;
}

export type PhoneKind = 'mobile' | 'home' | 'office';

const PHONE_FIELDS: ReadonlyArray<readonly [PhoneKind, keyof ContactInfoRecord]> = [
  ['mobile', 'phoneMobileNum'],
  ['home', 'phoneHomeNum'],
  ['office', 'phoneOfficeNum'],
];

/**
 * What the phone card shows: the held numbers in their fixed order; a card with its title alone
 * when all three records are there but every number is empty; no card (`undefined`) otherwise.
 */
export function phoneCard(
  contactInfo: ContactInfoRecord | undefined,
): ReadonlyArray<{ kind: PhoneKind; phone: PhoneRecord }> | undefined {
  const records = PHONE_FIELDS.map(([kind, field]) => ({
    kind,
    phone: contactInfo?.[field] as PhoneRecord | undefined,
  }));
  const held = records.flatMap(({ kind, phone }) => (phone && filled(phone.number) ? [{ kind, phone }] : []));
  if (held.length > 0) return held;
  return records.every(({ phone }) => phone !== undefined) ? [] : undefined;
}

/** An address's lines and country that hold text, in order. */
export function addressLines(address: AddressRecord | undefined): string[] {
  if (!address) return [];
  const { addressLine1, addressLine2, addressLine3, addressLine4, country } = address;
  return [addressLine1, addressLine2, addressLine3, addressLine4, country].filter(filled);
}

/**
 * Whether the member may ask to change their contact details here: always on a group plan; on a
 * pension account only when the service says no change request is pending.
 */
export function showsEditLink(domain: string, ifEdit: string | undefined): boolean {
  if (domain === 'CS') return true;
  return domain === 'PT' && ifEdit === 'false';
}
