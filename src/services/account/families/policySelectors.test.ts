/*
 * Checks how stored account answers become what the screens show: contact, travel, address-flag,
 * balance and PPS data. Some tests hand a small made-up answer straight to a section builder such
 * as `contactSection` or `travelSection`; others dispatch slice actions to the shared `store` and
 * read the result through a selector. In the store tests the order of dispatches matters, since
 * the last action decides the status under which a stored answer is read. The active i18n language
 * is shared state too, so it is set before the section or selector whose text depends on it.
 */
import { describe, expect, it } from 'vitest';
import contacts from '../../../../stub/fixtures/account-policies/contacts.json';
import travel from '../../../../stub/fixtures/account-policies/travel.json';
import { phoneNumbers } from '#/config/phoneNumbers';
import { i18n } from '#/i18n/engine';
import { addressFlagSelector, detailSlice, makeSubAccountDataObjectByFilter } from './accountDetails';
import { subAccountDetailsSlice } from './accountDetails';
import { store, withAccountPolicies } from './accountPoliciesTestKit';
import { contactByGroupSlice, contactSection, selectContactByGroupData } from './contactByGroup';
import { fpsQRCodeSlice, selectPpsData } from './fpsQRCode';
import { selectTravelSectionData, travelSection, travelGeneralInfoSlice } from './travelGeneralInfo';

// Called at the top level, so any hooks it registers cover every describe block below.
withAccountPolicies();

/**
 * A one-group answer. `over` is spread last, so a case can replace even `groupKey`.
 */
const group = (over: Record<string, unknown>) => ({ contactList: [{ groupKey: 'G1', ...over }] });
const phones = (info: Record<string, unknown>) =>
  contactSection(group({ personalContactInfo: info })).phoneNumber;
/**
 * The entry becomes the only bound policy of the only group, so the remark and the edit item can
 * depend on nothing else.
 */
const bound = (entry: Record<string, unknown>) => contactSection(group({ bindPolicies: [entry] }));

describe('the contact section', () => {
  // Here the hidden addresses hold `{}`, while an answer that merely lacks an address gives
  // `undefined` as its value, as a later case shows.
  it('before any answer: every item hidden, the addresses empty records', () => {
    const section = selectContactByGroupData(store.getState());
    expect(section).toEqual({
      contactInformationSectionDisplay: false,
      editButton: { display: false, value: '' },
      phoneNumber: {
        phoneNumSectionDisplay: false,
        us: { display: false, value: '' },
        office: { display: false, value: '' },
        home: { display: false, value: '' },
        mobile: { display: false, value: '' },
        otherCountry: { display: false, value: '' },
        otherCountryList: [],
      },
      fax: { display: false, value: '' },
      email: { display: false, value: '' },
      address: {
        businessAddress: { display: false, value: {} },
        correspondenceAddress: { display: false, value: {} },
        permanentAddress: { display: false, value: {} },
        residentialAddress: { display: false, value: {} },
        addressSectionDisplay: false,
      },
      showCorrespondenceAddressRemarks: false,
    });
  });

  // An empty country code and a missing one must read alike: both the "+" and the "-" go away with
  // the code, so "91234567" never becomes "+-91234567".
  it.each([
    { name: 'a country code', phone: { countryCode: '852', number: '91234567' }, shown: '+852-91234567' },
    { name: 'an empty country code', phone: { countryCode: '', number: '91234567' }, shown: '91234567' },
    { name: 'no country code', phone: { number: '91234567' }, shown: '91234567' },
  ])('a number with $name reads "$shown"', ({ phone, shown }) => {
    const numbers = phones({ phoneMobileNum: phone, phoneOfficeNum: phone, phoneHomeNum: phone });
    for (const item of [numbers.mobile, numbers.office, numbers.home])
      expect(item).toEqual({ display: true, value: shown });
    // The fax sits beside `phoneNumber` in the section, out of reach of `phones`, but follows the
    // same format.
    expect(contactSection(group({ personalContactInfo: { faxNum: phone } })).fax).toEqual({
      display: true,
      value: shown,
    });
  });

  // Each empty part takes its separator with it. With no country code, 755 and 88886666 join to
  // "755-88886666"; with no area code, 86 gives "+86-88886666".
  it.each([
    { phone: { countryCode: '86', areaCode: '755', number: '88886666' }, shown: '+86-755-88886666' },
    { phone: { countryCode: '', areaCode: '755', number: '88886666' }, shown: '755-88886666' },
    { phone: { countryCode: '86', areaCode: '', number: '88886666' }, shown: '+86-88886666' },
  ])('an other number $phone reads "$shown"', ({ phone, shown }) => {
    expect(phones({ phoneOtherNum: phone }).otherCountry).toEqual({ display: true, value: shown });
  });

  it('the other numbers list keeps a hidden entry in its place and does not show the phone card', () => {
    // The middle entry has both codes but no number, which is enough to hide it. It still fills
    // index 1, so positions in the result match those in the answer.
    const list = [
      { countryCode: '86', areaCode: '755', number: '1' },
      { countryCode: '44', areaCode: '20', number: '' },
      { countryCode: '', areaCode: '', number: '3' },
    ];
    const numbers = phones({ phoneOtherNumList: list });
    expect(numbers.otherCountryList).toEqual([
      { display: true, value: '+86-755-1' },
      { display: false, value: '' },
      { display: true, value: '3' },
    ]);
    // Two entries of the list are displayable, yet the card stays off, because none of the single
    // numbers is present.
    expect(numbers.phoneNumSectionDisplay).toBe(false);
  });

  // The remark is on by default: "false" and "N" turn it off, while a missing value leaves it on.
  it.each([
    { badAddress: 'false', remark: false },
    { badAddress: 'N', remark: false },
    { badAddress: 'true', remark: true },
    { badAddress: 'Y', remark: true },
    { badAddress: undefined, remark: true },
  ])('badAddress $badAddress: the remark shown $remark', ({ badAddress, remark }) => {
    const section = bound({ badAddress });
    expect(section.showCorrespondenceAddressRemarks).toBe(remark);
    // The remark alone shows no section.
    expect(section.contactInformationSectionDisplay).toBe(false);
  });

  // Only the exact text "true" shows the item; the boolean `true` and the text "TRUE" do not.
  it.each([
    { isEditable: 'true', lang: 'en', shown: true },
    { isEditable: 'true', lang: 'zh-hk', shown: true },
    { isEditable: true, lang: 'en', shown: false },
    { isEditable: 'false', lang: 'en', shown: false },
    { isEditable: 'TRUE', lang: 'en', shown: false },
  ])('isEditable $isEditable in $lang: the edit item shown $shown', async ({ isEditable, lang, shown }) => {
    // The language goes first because the edit link carries it as its first path segment, and the
    // link is built when `bound` runs.
    await i18n.changeLanguage(lang);
    const section = bound({ isEditable });
    expect(section.editButton).toEqual(
      shown
        ? { display: true, value: `/${lang}/razov/my-policy-assistant/change-contact-v2/pending.html` }
        : { display: false, value: '' },
    );
    // Unlike the remark, the edit item alone is enough to open the whole section.
    expect(section.contactInformationSectionDisplay).toBe(shown);
  });

  // A country code and the line-5 marker do not count as an address, but a country name or a
  // single filled line does.
  it.each([
    { address: { countryCode: 'ZZ', isCountryInLine5: 'Y' }, shown: false },
    { address: { country: 'Zuze Zuze' }, shown: true },
    { address: { addressLine5: 'Block B' }, shown: true },
    { address: { addressLine1: '', country: '' }, shown: false },
  ])('an address $address is shown $shown, its record kept as sent', ({ address, shown }) => {
    const section = contactSection(group({ personalAddress: { permanentAddress: address } }));
    // The value is the record as sent even where it is hidden, so a reader must go by `display`
    // and not by whether a value exists.
    expect(section.address.permanentAddress).toEqual({ display: shown, value: address });
    expect(section.address.addressSectionDisplay).toBe(shown);
    expect(section.address.businessAddress).toEqual({ display: false, value: undefined });
  });

  it('reads the first group alone, from the stored answer whatever the slice status', () => {
    const answer = contacts.traveller.TR40000001;
    // The appended second group holds a US number. If later groups were merged in, `us` below
    // would be displayed.
    store.dispatch(
      contactByGroupSlice.actions.fetchCompleted({
        ...answer,
        contactList: [...answer.contactList, { personalContactInfo: { phoneUsNum: '1' } }],
      }),
    );
    // Failing after the completion leaves the answer stored under a failed status, which this
    // selector ignores; the address flags further down do the opposite.
    store.dispatch(
      contactByGroupSlice.actions.fetchFailed({ error: { type: 'http', message: 'x' }, err: 'x' }),
    );
    const section = selectContactByGroupData(store.getState());
    expect(section.phoneNumber).toMatchObject({
      phoneNumSectionDisplay: true,
      us: { display: false },
      office: { display: true, value: '+852-25556789' },
      home: { display: true, value: '23456789' },
      otherCountry: { display: true, value: '+86-755-88886666' },
    });
    expect(section.showCorrespondenceAddressRemarks).toBe(false);
    expect(section.address).toMatchObject({
      correspondenceAddress: { display: true },
      residentialAddress: { display: false },
      permanentAddress: { display: true },
      addressSectionDisplay: true,
    });
    // Compared by reference: an unchanged state must give back the same object, so a subscriber
    // that compares results sees no change.
    expect(selectContactByGroupData(store.getState())).toBe(section);
  });
});

describe('the travel section', () => {
  const answer = travel.traveller.TR40000001;
  // The cast lets incomplete entries and an `undefined` mapping past the parameter type.
  const icons = (iconMapping: unknown) => ({ iconMapping }) as never;
  // Copies the fixture with another marketing name, leaving the shared `answer` untouched for the
  // other tests.
  const product = (marketingNm: string) => ({
    ...answer,
    policyProduct: { ...answer.policyProduct, marketingNm },
  });

  // Three outcomes: the icon of the first entry that matches, "account-prime" when a mapping is
  // there but yields no icon, and the empty text when there is no mapping at all.
  it.each([
    {
      name: 'a matching entry',
      mapping: [{ name: 'travel-single-trip', icon: 'airplane' }],
      icon: 'airplane',
    },
    {
      name: 'two entries of one name',
      mapping: [
        { name: 'travel-single-trip', icon: 'airplane' },
        { name: 'travel-single-trip', icon: 'bag' },
      ],
      icon: 'airplane',
    },
    {
      name: 'an entry with an empty icon',
      mapping: [{ name: 'travel-single-trip', icon: '' }],
      icon: 'account-prime',
    },
    { name: 'an entry without an icon', mapping: [{ name: 'travel-single-trip' }], icon: 'account-prime' },
    { name: 'no matching entry', mapping: [{ name: 'life', icon: 'heart' }], icon: 'account-prime' },
    { name: 'no stored mapping', mapping: undefined, icon: '' },
  ])('the product icon with $name: "$icon"', ({ mapping, icon }) => {
    expect(travelSection(answer, icons(mapping)).policySection.policyIcon).toBe(icon);
  });

  it('a product without a marketing name has no icon', () => {
    // The mapping has an entry whose name is also empty. A plain name comparison would match it
    // and return "x", so the missing name has to be ruled out first.
    expect(travelSection(product(''), icons([{ name: '', icon: 'x' }])).policySection.policyIcon).toBe('');
  });

  // English writes the day unpadded with a short month name, "3 Jan 2027"; both Chinese languages
  // pad to two digits, day first, "03/01/2027".
  it.each([
    { lang: 'en', policyDt: '20 Dec 2026', policyExpiryDate: '3 Jan 2027' },
    { lang: 'zh-hk', policyDt: '20/12/2026', policyExpiryDate: '03/01/2027' },
    { lang: 'zh-cn', policyDt: '20/12/2026', policyExpiryDate: '03/01/2027' },
  ])(
    'in $lang the dates read $policyDt and $policyExpiryDate',
    async ({ lang, policyDt, policyExpiryDate }) => {
      await i18n.changeLanguage(lang);
      expect(travelSection(answer, {}).policySection).toMatchObject({ policyDt, policyExpiryDate });
    },
  );

  // Expects English dates although the cases before it end in zh-cn, so the language has to be
  // English again when this runs.
  it('the header and planner of a full answer', () => {
    expect(travelSection(answer, {})).toEqual({
      policySection: {
        policyIcon: '',
        policyTitle: 'Zev Travel Guard Single Trip',
        policyTag: 'Travel',
        policyNumber: 'TR40000001',
        insuredName: answer.insuredIndividualList,
        policyOwnerNm: 'Lee Ka Yan',
        policyCurrency: 'HKD',
        planStatus: 'In Force',
        policyDt: '20 Dec 2026',
        policyExpiryDate: '3 Jan 2027',
      },
      myFinancialPlanner: {
        agentName: 'Ho Man Yee',
        phoneNo: '95551234',
        email: 'manyee.ho@zev.example',
        showCallphoneNo: true,
        showSendEmail: true,
      },
    });
  });

  // Only the first agent counts: the second one's phone and mail do not fill the gaps, and an
  // empty mail address is as good as none.
  it.each([
    { name: 'no answer', response: undefined },
    {
      name: 'null records and lists',
      response: {
        policy: null,
        policyProduct: null,
        generalInfo: null,
        agentList: null,
        insuredIndividualList: null,
      },
    },
    {
      name: 'a first agent without phones or mails, a second with both',
      response: {
        agentList: [
          { individual: { fullNm: '' }, phoneList: [], emailList: [{ emailAddress: '' }] },
          {
            individual: { fullNm: 'B' },
            phoneList: [{ unformattedNum: '1' }],
            emailList: [{ emailAddress: 'b@x' }],
          },
        ],
      },
    },
  ])('$name: empty texts and both planner buttons off', ({ response }) => {
    // A mapping is given, yet the icon stays empty and not "account-prime", since these responses
    // carry no marketing name.
    const section = travelSection(response, icons([{ name: 'x', icon: 'y' }]));
    expect(section.policySection).toMatchObject({
      policyIcon: '',
      policyTitle: '',
      policyDt: '',
      insuredName: [],
    });
    expect(section.myFinancialPlanner).toEqual({
      agentName: '',
      phoneNo: '',
      email: '',
      showCallphoneNo: false,
      showSendEmail: false,
    });
  });

  it('the memoised selector works again only when the slice changes', () => {
    // Built once and kept, so the reads below go through the same memo with the same icon mapping.
    const select = selectTravelSectionData({
      travelLifeIcon: icons([{ name: 'travel-single-trip', icon: 'airplane' }]),
    });
    const before = select(store.getState());
    store.dispatch(travelGeneralInfoSlice.actions.fetchCompleted(answer));
    const after = select(store.getState());
    expect(after).not.toBe(before);
    expect(after.policySection.policyIcon).toBe('airplane');
    expect(select(store.getState())).toBe(after);
  });
});

describe('the address flags', () => {
  const details = (contact_info: unknown) => ({ contact_info });
  const blank = { addressLine1: '', addressLine2: '', addressLine3: '', addressLine4: '', country: '' };

  // A flag is off when the address is absent or its five fields are all the empty text. A single
  // `undefined` field or a `null` address turns it on.
  it.each([
    {
      name: 'all five fields empty, one field missing, absent',
      contact: { residentialAddress: blank, correspondenceAddress: { ...blank, country: undefined } },
      flags: { residentialFlag: false, correspondenceFlag: true, bussinessFlag: false },
    },
    {
      name: 'a null address, a filled one',
      contact: { businessAddress: null, residentialAddress: { ...blank, addressLine3: 'Wan Chai' } },
      flags: { residentialFlag: true, correspondenceFlag: false, bussinessFlag: true },
    },
    {
      name: 'no contact information',
      contact: null,
      flags: { residentialFlag: false, correspondenceFlag: false, bussinessFlag: false },
    },
  ])('$name', ({ contact, flags }) => {
    store.dispatch(detailSlice.actions.fetchCompleted(details(contact)));
    expect(addressFlagSelector(store.getState())).toEqual(flags);
  });

  it.each(['loading', 'failed'] as const)('a stored answer under "%s" gives no flags', (status) => {
    // The answer is stored first, so that there is one to withhold; the second dispatch then moves
    // the status away from success.
    store.dispatch(
      detailSlice.actions.fetchCompleted(details({ residentialAddress: { addressLine1: 'x' } })),
    );
    store.dispatch(
      status === 'loading'
        ? detailSlice.actions.fetch({ polNum: 'PT20000001' })
        : detailSlice.actions.fetchFailed({ error: { type: 'http', message: 'x' }, err: 'x' }),
    );
    expect(addressFlagSelector(store.getState())).toEqual({
      residentialFlag: false,
      correspondenceFlag: false,
      bussinessFlag: false,
    });
  });
});

describe('the balances by source', () => {
  const source = (sourceContribution: string, marketValue: string) => ({ sourceContribution, marketValue });

  it('groups the sources in the order they first appear, for the account asked for', () => {
    // The account is asked for through the detail slice, while the balances are stored in the
    // sub-account slice, so the setup touches both before the read.
    store.dispatch(detailSlice.actions.fetch({ polNum: 'PT20000001', planNum: '' }));
    // The two "Personal Account" sources stand on either side of "Employer", so grouping has to
    // gather 1 and 3 across 2. `intEcaLimit` is left out and reads 0.
    store.dispatch(
      subAccountDetailsSlice.actions.fetchCompleted({
        sources: [source('Personal Account', '1'), source('Employer', '2'), source('Personal Account', '3')],
        total: { marketValue: '6' },
        intEcaCount: 1,
      }),
    );
    const grouped = makeSubAccountDataObjectByFilter(store.getState());
    // Checked apart because `toEqual` ignores the order of keys.
    expect(Object.keys(grouped.subAccountDataList)).toEqual(['Personal Account', 'Employer']);
    expect(grouped).toEqual({
      subAccountDataList: {
        'Personal Account': [source('Personal Account', '1'), source('Personal Account', '3')],
        Employer: [source('Employer', '2')],
      },
      total: { marketValue: '6' },
      intEcaCount: 1,
      intEcaLimit: 0,
    });
  });

  it('without an answer: no groups, an empty total, both counts 0', () => {
    store.dispatch(detailSlice.actions.fetch({ polNum: 'PT20000001', planNum: '' }));
    // A completed answer with `null` lists counts as none: the groups and the total become empty
    // records, so callers can read into them.
    store.dispatch(subAccountDetailsSlice.actions.fetchCompleted({ sources: null, total: null }));
    expect(makeSubAccountDataObjectByFilter(store.getState())).toEqual({
      subAccountDataList: {},
      total: {},
      intEcaCount: 0,
      intEcaLimit: 0,
    });
  });
});

describe('the PPS numbers', () => {
  // English has a pair of its own; both Chinese languages share the other.
  it.each([
    {
      lang: 'en',
      payment: phoneNumbers.PPS_BILL_PAYMENT_NUM_EN,
      registration: phoneNumbers.PPS_BILL_REGISTRATION_NUM_EN,
    },
    {
      lang: 'zh-hk',
      payment: phoneNumbers.PPS_BILL_PAYMENT_NUM,
      registration: phoneNumbers.PPS_BILL_REGISTRATION_NUM,
    },
    {
      lang: 'zh-cn',
      payment: phoneNumbers.PPS_BILL_PAYMENT_NUM,
      registration: phoneNumbers.PPS_BILL_REGISTRATION_NUM,
    },
  ])('in $lang, before any fetch', async ({ lang, payment, registration }) => {
    await i18n.changeLanguage(lang);
    // The selector works again when the slice changes, in the language of that moment.
    store.dispatch(fpsQRCodeSlice.actions.reset());
    // The fetch is never completed: the numbers come from the phone configuration and need no
    // response.
    store.dispatch(fpsQRCodeSlice.actions.fetch({ params: {} }));
    expect(selectPpsData(store.getState())).toEqual({
      forBillPaymentNum: payment,
      forBillRegistrationNum: registration,
    });
    // Guards the constants themselves: if one were `undefined`, the comparison above could still
    // pass with `undefined` on both sides.
    expect(payment).toMatch(/^\d{5}$/);
    expect(registration).toMatch(/^\d{5}$/);
  });

  // If the pairs were equal, the language cases above would pass even for a selector that ignores
  // the language.
  it('the two pairs differ', () => {
    expect([phoneNumbers.PPS_BILL_PAYMENT_NUM_EN, phoneNumbers.PPS_BILL_REGISTRATION_NUM_EN]).not.toEqual([
      phoneNumbers.PPS_BILL_PAYMENT_NUM,
      phoneNumbers.PPS_BILL_REGISTRATION_NUM,
    ]);
  });
});
