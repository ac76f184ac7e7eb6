import type { ContactSectionData } from '#/services/account/families/contactByGroup/section';

/** The page a contact section stands on: numbers in other countries are listed differently. */
export type ContactMode = 'LF' | 'travel' | (string & {});

export type PhoneNumbers = ContactSectionData['phoneNumber'];

/** A row of the phone card: its title's text key (or, past the table's titles, its words) and its text. */
export interface PhoneRow {
  id: string;
  title: { key: string } | { otherCountryAt: number };
  value: string;
}

const SINGLE_NUMBERS = ['us', 'office', 'home', 'mobile'] as const;
/** The other-country entries the string tables title; later ones are titled from the plain words. */
const TITLED_OTHER_COUNTRIES = 5;

/**
 * The rows of the phone card, in the record's order. The four single numbers show by their
 * flags on both pages; the single other-country number only on the life page; the list of
 * other-country numbers only on the travel page, every entry of it, each titled by its place.
 */
export function phoneRows(phoneNumber: PhoneNumbers, mode: ContactMode): PhoneRow[] {
  const rows: PhoneRow[] = SINGLE_NUMBERS.flatMap((field) =>
    phoneNumber[field].display
      ? [{ id: field, title: { key: `contactInfo.${field}` }, value: phoneNumber[field].value }]
      : [],
  );
  if (mode !== 'travel') {
    if (phoneNumber.otherCountry.display)
      rows.push({
        id: 'otherCountry',
        title: { key: 'contactInfo.otherCountry' },
        value: phoneNumber.otherCountry.value,
      });
    return rows;
  }
  phoneNumber.otherCountryList.forEach((entry, at) => {
    const place = at + 1;
    rows.push({
      id: `otherCountry${place}`,
      title:
        place <= TITLED_OTHER_COUNTRIES
          ? { key: `contactInfo.otherCountry${place}` }
          : { otherCountryAt: place },
      value: entry.value,
    });
  });
  return rows;
}

// Codes that the service keeps beside an address, never shown as one of its lines.
const NOT_SHOWN = new Set(['countryCode', 'isCountryInLine5']);

/**
 * A contact row's text: none for no value, a text as it is, an address record as its filled
 * fields in the record's order, one to a line.
 */
export function contactRowText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  return Object.entries(value)
    .filter(([field, text]) => !NOT_SHOWN.has(field) && typeof text === 'string' && text !== '')
    .map(([, text]) => text as string)
    .join('\n');
}
