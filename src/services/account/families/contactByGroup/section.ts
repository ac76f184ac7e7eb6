/*
 * Turns a stored contact answer into a record of display items, each pairing a value with whether
 * to show it. Parts of the answer are checked before they are read, so a missing or malformed part
 * becomes a hidden item and does not throw. The section flags are then computed from the items,
 * which is why the items are built first. A memoised selector applies this to the contact slice
 * and recomputes only when the slice state changes.
 */
import { createSelector } from 'reselect';
import { i18n } from '#/i18n/engine';
import { isRecord, recordOf } from '#/lib/isRecord';
import { selectContactByGroupSliceState } from './family';

import type { DisplayItem } from '../../displayItem';

export type { DisplayItem };

type Address = Record<string, unknown>;

/** The contact section record that the travel and life pages render. */
export interface ContactSectionData {
  contactInformationSectionDisplay: boolean;
  editButton: DisplayItem<string>;
  phoneNumber: {
    phoneNumSectionDisplay: boolean;
    us: DisplayItem<string>;
    office: DisplayItem<string>;
    home: DisplayItem<string>;
    mobile: DisplayItem<string>;
    otherCountry: DisplayItem<string>;
    otherCountryList: Array<DisplayItem<string>>;
  };
  fax: DisplayItem<string>;
  email: DisplayItem<string>;
  address: {
    /**
     * Undefined when the answer has addresses but not this one; an empty record when it has no
     * addresses at all.
     */
    businessAddress: DisplayItem<Address | undefined>;
    correspondenceAddress: DisplayItem<Address | undefined>;
    permanentAddress: DisplayItem<Address | undefined>;
    residentialAddress: DisplayItem<Address | undefined>;
    addressSectionDisplay: boolean;
  };
  showCorrespondenceAddressRemarks: boolean;
}

/**
 * Only text counts: a number sent as a JSON number is treated as absent, and so is hidden.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const hidden = (): DisplayItem<string> => ({ display: false, value: '' });

/** "+", the country code and "-" before the number, where there is a country code. */
function withCountryCode(phone: Record<string, unknown>): string {
  const number = String(phone.number);
  // Country code "852" with number "1234" gives "+852-1234"; without a country code it stays
  // "1234".
  return nonEmpty(phone.countryCode) ? `+${phone.countryCode}-${number}` : number;
}

/** As `withCountryCode`, with the area code and "-" between, where there is an area code. */
function withAreaCode(phone: Record<string, unknown>): string {
  // Each part brings its own "-", so leaving one out leaves no stray dash: "1", "20" and "1234"
  // give "+1-20-1234", and without the country code "20-1234".
  const country = nonEmpty(phone.countryCode) ? `+${phone.countryCode}-` : '';
  const area = nonEmpty(phone.areaCode) ? `${phone.areaCode}-` : '';
  return `${country}${area}${String(phone.number)}`;
}

function phoneItem(value: unknown, compose: (p: Record<string, unknown>) => string): DisplayItem<string> {
  // The number is checked here, before `compose` runs, so the composing functions can turn it into
  // text without writing "undefined".
  const phone = recordOf(value);
  return nonEmpty(phone.number) ? { display: true, value: compose(phone) } : hidden();
}

function textItem(value: unknown): DisplayItem<string> {
  return nonEmpty(value) ? { display: true, value } : hidden();
}

const ADDRESS_LINES = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'addressLine4',
  'addressLine5',
  'country',
];

/** An address item: hidden with an empty record without addresses, else the answer's record as sent. */
function addressItem(
  addresses: Record<string, unknown> | undefined,
  member: string,
): DisplayItem<Address | undefined> {
  // A fresh empty record lets a page read address lines without first testing for undefined.
  if (!addresses) return { display: false, value: {} };
  const value = addresses[member] as Address | undefined;
  const lines = recordOf(value);
  // One non-empty line is enough to show the address, and the country alone counts. The value is
  // passed on even when hidden.
  return { display: ADDRESS_LINES.some((line) => nonEmpty(lines[line])), value };
}

/** Where the change-contact page is, in the content language. */
const editLink = (): string => `/${i18n.language}/razov/my-policy-assistant/change-contact-v2/pending.html`;

/** The contact section record of a stored contact answer; only its first group is read. */
export function contactSection(response: unknown): ContactSectionData {
  const list = recordOf(response).contactList;
  const group = recordOf(Array.isArray(list) ? (list as unknown[])[0] : undefined);
  const contact = isRecord(group.personalContactInfo) ? group.personalContactInfo : undefined;
  const addresses = isRecord(group.personalAddress) ? group.personalAddress : undefined;
  const bound = Array.isArray(group.bindPolicies) ? (group.bindPolicies as unknown[]) : [];
  // Undefined means that no policy is bound, which the remarks flag below tells apart from a bound
  // policy with missing members.
  const firstBound = bound.length > 0 ? recordOf(bound[0]) : undefined;

  // The US number arrives as plain text, not as a record with a country code like the other
  // phones.
  const us = textItem(contact?.phoneUsNum);
  const office = phoneItem(contact?.phoneOfficeNum, withCountryCode);
  const home = phoneItem(contact?.phoneHomeNum, withCountryCode);
  const mobile = phoneItem(contact?.phoneMobileNum, withCountryCode);
  const otherCountry = phoneItem(contact?.phoneOtherNum, withAreaCode);
  const others = Array.isArray(contact?.phoneOtherNumList) ? (contact.phoneOtherNumList as unknown[]) : [];
  const fax = phoneItem(contact?.faxNum, withCountryCode);
  const email = textItem(contact?.emailAddress);
  // The list of further numbers has no say here: a contact with entries in `otherCountryList`
  // alone leaves this flag false.
  const phoneNumSectionDisplay = [us, office, home, mobile, otherCountry].some((item) => item.display);

  const badAddress = firstBound?.badAddress;
  // The remarks show unless the first bound policy says "false" or "N" as text, so a bound policy
  // without `badAddress` shows them, and no bound policy hides them.
  const showCorrespondenceAddressRemarks =
    firstBound !== undefined && badAddress !== 'false' && badAddress !== 'N';
  // Only the text "true" gives an edit button; a boolean true does not.
  const editButton = firstBound?.isEditable === 'true' ? { display: true, value: editLink() } : hidden();

  const address = {
    businessAddress: addressItem(addresses, 'businessAddress'),
    correspondenceAddress: addressItem(addresses, 'correspondenceAddress'),
    permanentAddress: addressItem(addresses, 'permanentAddress'),
    residentialAddress: addressItem(addresses, 'residentialAddress'),
  };
  // Computed before the flag joins the addresses in the result, so that `Object.values` meets
  // display items only.
  const addressSectionDisplay = Object.values(address).some((item) => item.display);

  // An edit button alone is enough to show the section, so a holder without stored contacts can
  // still add them. The remarks flag does not count. Entries of `otherCountryList` keep their
  // positions, hidden ones included.
  return {
    contactInformationSectionDisplay:
      addressSectionDisplay || phoneNumSectionDisplay || fax.display || email.display || editButton.display,
    editButton,
    phoneNumber: {
      phoneNumSectionDisplay,
      us,
      office,
      home,
      mobile,
      otherCountry,
      otherCountryList: others.map((entry) => phoneItem(entry, withAreaCode)),
    },
    fax,
    email,
    address: { ...address, addressSectionDisplay },
    showCorrespondenceAddressRemarks,
  };
}

/** The contact section record; one memoised selector that all its readers share. */
export const selectContactByGroupData = createSelector([selectContactByGroupSliceState], (slice) =>
  contactSection(slice.response),
);
