/*
 * Checks the form rules as pure functions: each test builds a form and a set of server answers,
 * calls one rule and compares the result. The answers come from the stub's fixtures and a small
 * hospital answer written here, and the helpers change only what a case needs. The tests go from
 * coverage and networks through choices and first values to validation and the record handed over,
 * with the sorting of support links at the end.
 */
import { describe, expect, it } from 'vitest';
import criteria from '../../../stub/fixtures/findDoctor/criteria.json';
import profiles from '../../../stub/fixtures/findDoctor/insuredProfiles.json';
import {
  addToSelection,
  applyChoice,
  coverage,
  defaultProvince,
  genderIcon,
  medicalNetworkObjectOf,
  nearbyRecord,
  networksOf,
  planPicker,
  preselectInsured,
  REQUIRED,
  searchTypeDefaults,
  startingForm,
  validateFormData,
  type FormSources,
} from './formRules';
import { supportLinkOf } from './supportLinks';
import type { FormData, HospitalCriteriaAnswer, SearchCriteriaAnswer, SearchType } from './types';
import { emptyObject } from '#/test/matchers';

/**
 * Puts a mark before the key, so an expectation shows whether a text went through translation or
 * stayed raw.
 */
const t = (key: string): string => `T:${key}`;
/**
 * The order and gaps matter here. "Private" stands second, the place that is hidden from an
 * insured without an LF policy. The province codes 10, 2 and 31 sort differently as numbers and as
 * texts, and Shanghai has no cities.
 */
const hospital: HospitalCriteriaAnswer = {
  code: 200,
  data: {
    hospitalCatList: [
      { hospitalCatName: 'Mainland', hospitalCatType: 'KEZS' },
      { hospitalCatName: 'Private', hospitalCatType: 'HKPH' },
      { hospitalCatName: 'Overseas', hospitalCatType: 'OVS' },
    ],
    provinceCityList: [
      {
        provinceCode: '10',
        provinceText: 'Guangdong',
        cityList: [
          { cityCode: '1001', cityText: 'Guangzhou' },
          { cityCode: '1002', cityText: 'Shenzhen' },
        ],
      },
      { provinceCode: '2', provinceText: 'Beijing', cityList: [{ cityCode: '0201', cityText: 'Beijing' }] },
      { provinceCode: '31', provinceText: 'Shanghai', cityList: [] },
    ],
  },
};
const n001: SearchCriteriaAnswer = { code: 200, data: criteria.N001 };
/**
 * Replaces whole answers, not parts of them: a case that passes profiles loses the default ones
 * entirely.
 */
const sources = (over: Partial<FormSources> = {}): FormSources => ({
  profiles: profiles.groupmember,
  hospital,
  criteria: n001,
  hideInsured: false,
  ...over,
});
/**
 * Begins with the real starting form, so a change to its defaults reaches every test that uses
 * this helper.
 */
const form = (over: Partial<FormData> = {}): FormData => ({ ...startingForm(t), ...over });
const wong = { insured: 'WONG SIU LING' };

describe('coverage', () => {
  // A network counts only with both an id and a product name, so the second answer ends up like
  // the third, where nobody is insured.
  it.each([
    ['covered networks', profiles.groupmember, false, false],
    ['networks without id or name', profiles.lifeholder, true, true],
    ['nobody insured', profiles.traveller, true, true],
  ])('%s', (_name, answer, blacked, hideInsured) => {
    expect(coverage(sources({ profiles: answer }), false)).toEqual({ blacked, hideInsured });
  });
  // The traveller answer would turn both flags on once loaded, so the result can only come from
  // the loading argument.
  it('keeps both off while loading', () => {
    expect(coverage(sources({ profiles: profiles.traveller }), true)).toEqual({
      blacked: false,
      hideInsured: false,
    });
  });
});

describe('networks and their resolution', () => {
  // The number after the slash runs on from policy to policy and does not start again at 0 for
  // each.
  it('numbers the networks of all policies in order', () => {
    expect(networksOf(profiles.groupmember.data.insuredList[0]).map((n) => n.value)).toEqual([
      'N001/0',
      'N002/1',
      'N003/2',
    ]);
  });
  // Covers both readings of the network field: an id with a position for an insured person's
  // network, and a plain name for a hospital category.
  it('gives a network its policy fields, and a category its record', () => {
    expect(medicalNetworkObjectOf(form({ ...wong, medical_network: 'N003/2' }), sources())).toMatchObject({
      supportNetwork: { networkID: 'N003' },
      polNum: 'LF200567',
      domain: 'LF',
    });
    // No insured is set here, so the value is looked up among the hospital categories.
    expect(medicalNetworkObjectOf(form({ medical_network: 'Private' }), sources())).toMatchObject({
      hospitalCatType: 'HKPH',
    });
    expect(medicalNetworkObjectOf(form({ ...wong, medical_network: undefined }), sources())).toBeUndefined();
  });
  // Having an LF policy decides whether the second category is listed; the others are offered
  // either way.
  it.each([
    [
      'an insured with an LF policy sees every category',
      'WONG SIU LING',
      ['Mainland', 'Private', 'Overseas'],
    ],
    ['one without misses the second', 'CHAN KA WAI', ['Mainland', 'Overseas']],
  ])('%s', (_name, insured, categories) => {
    const plan = planPicker('medical_network', false, form({ insured }), sources(), t);
    // Options may be plain texts or label and value pairs, so both are reduced to their value
    // first.
    const values = (plan.pickerInfo?.options ?? []).map((o) => (typeof o === 'string' ? o : o.value));
    // The insured's own networks come before the categories, so only the end of the list is
    // compared.
    expect(values.slice(-categories.length)).toEqual(categories);
    expect(values[0]).toBe('Please Select');
  });
  // The default sources ask for an insured, and the starting form has none.
  it('offers "Please Select" alone before an insured is chosen', () => {
    expect(planPicker('medical_network', false, form(), sources(), t).pickerInfo?.options).toEqual([
      { label: 'T:Please Select', value: 'Please Select' },
    ]);
  });
});

describe('choices', () => {
  // Each call starts from the same form, which also shows that a choice returns a new form and
  // leaves the given one as it was.
  it('choosing a network resets the type and the selections; an insured clears network and location', () => {
    const before = form({
      ...wong,
      medical_network: 'N001/0',
      location: 'Kowloon',
      search_type: 'Specialty',
      specialty: ['Cardiology'],
    });
    expect(applyChoice('medical_network', 'N002/1', before, {}, sources()).form).toMatchObject({
      medical_network: 'N002/1',
      search_type: 'Primary Care Doctors',
      specialty: [],
    });
    // The insured warning passed in has to be gone afterwards, since a new insured clears all
    // warnings.
    expect(applyChoice('insured', 'CHAN KA WAI', before, { insured: REQUIRED }, sources())).toMatchObject({
      form: { insured: 'CHAN KA WAI', medical_network: undefined, location: undefined },
      warnings: emptyObject,
    });
    // The "Please Select" entry is stored as undefined, not as its text.
    expect(applyChoice('location', 'Please Select', before, {}, sources()).form.location).toBeUndefined();
  });
  // Guangdong lists Guangzhou before Shenzhen, so Guangzhou is filled in.
  it('a province brings its first city', () => {
    expect(applyChoice('chinese_province', 'Guangdong', form(), {}, sources()).form).toMatchObject({
      chinese_province: 'Guangdong',
      chinese_city: 'Guangzhou',
    });
  });
  // Columns are the selection before, the value picked or typed, and the selection after. The
  // all-specialties entry excludes the others in both directions: it joins only an empty
  // selection, and nothing joins it.
  it.each([
    ['takes the list text of a typed one', [], 'cardiology', ['Cardiology']],
    ['ignores what matches nothing', ['Cardiology'], 'Neurology', ['Cardiology']],
    ['holds no text twice', ['Cardiology'], 'Cardiology', ['Cardiology']],
    ['takes the all-specialties entry only first', [], 'All Specialties', ['All Specialties']],
    ['ignores it after another', ['Cardiology'], 'All Specialties', ['Cardiology']],
    ['ignores later picks after it', ['All Specialties'], 'Dermatology', ['All Specialties']],
  ])('a specialty %s', (_name, specialty, value, after) => {
    expect(addToSelection(form({ search_type: 'Specialty', specialty }), sources(), value).specialty).toEqual(
      after,
    );
  });
  // Each selection is filled exactly to its limit, 3, 1 and 1, so the next opening has to be
  // refused.
  it.each([
    [
      'Specialty',
      { specialty: ['Cardiology', 'Dermatology', 'Paediatrics'] },
      'T:At most select 3 specialty',
    ],
    ['Diagnosis', { diagnosis: ['Diabetes'] }, 'T:At most 1 diagnosis'],
    ['Facility', { facility: ['MRI Scan'] }, 'T:At most 1 facility'],
  ] as [SearchType, Partial<FormData>, string][])(
    'refuses one pick past the limit of %s',
    (search_type, chosen, message) => {
      const plan = planPicker(
        'hospital_option',
        true,
        form({ ...wong, medical_network: 'N001/0', search_type, ...chosen }),
        sources(),
        t,
      );
      // The message is translated here, unlike the REQUIRED text that validation puts in its
      // warnings.
      expect(plan).toMatchObject({ opens: false, hospitalOptionWarning: { ignoreBorder: true, message } });
    },
  );
  // General practice entries under code 01 belong to the primary care type, so the specialty list
  // leaves them out.
  it('offers specialties without codes 01 and 50, and locations without 0008', () => {
    const chosen = form({ ...wong, medical_network: 'N001/0', search_type: 'Specialty' });
    expect(
      planPicker('hospital_option', true, chosen, sources(), t).autocompleteOptions?.map((o) => o.title),
    ).toEqual(['Cardiology', 'Dermatology', 'Paediatrics', 'Orthopaedics', 'All Specialties']);
    const locations = planPicker('location', false, chosen, sources(), t).pickerInfo?.options;
    expect(locations).not.toContain('Overseas');
    // The same insured without a network may not open the location list at all.
    expect(planPicker('location', false, form(wong), sources(), t).opens).toBe(false);
  });
});

describe('first values', () => {
  // Compared as texts, "10" would come before "2" and give Guangdong; as numbers, 2 is the lowest
  // and gives Beijing.
  it('presets the lowest province code as a number, with its first city', () => {
    expect(defaultProvince(form(), sources())).toMatchObject({
      chinese_province: 'Beijing',
      chinese_city: 'Beijing',
    });
  });
  // Only a single code can pre-select a specialty: "02,03" is compared as one text, equals no code
  // and leaves the selection empty.
  it.each([
    [
      'no hand-over',
      null,
      {
        search_type: 'Primary Care Doctors',
        primary_care_doctors: ['General Practitioner', 'Family Medicine'],
      },
    ],
    ['a blank specialty', { specialtyListDt: '' }, { search_type: 'Specialty', specialty: [] }],
    ['a specialty code', { specialtyListDt: '02' }, { search_type: 'Specialty', specialty: ['Cardiology'] }],
    ['several codes', { specialtyListDt: '02,03' }, { search_type: 'Specialty', specialty: [] }],
  ])('search type with %s', (_name, preSelection, expected) => {
    expect(searchTypeDefaults(form(), sources(), preSelection)).toMatchObject(expected);
  });
  // The spaces around both handed-over values must not prevent a match, while the form gets the
  // name as the profiles spell it.
  it('pre-selects the insured by trimmed name and the network by id, or the insured alone', () => {
    expect(
      preselectInsured(form(), sources(), { insuredName: ' WONG SIU LING ', networkCds: ' N002 ' }),
    ).toMatchObject({
      insured: 'WONG SIU LING',
      medical_network: 'N002/1',
    });
    // No network has the id X, so the insured is set and the network left open.
    expect(
      preselectInsured(form(), sources(), { insuredName: 'WONG SIU LING', networkCds: 'X' }),
    ).toMatchObject({
      insured: 'WONG SIU LING',
      medical_network: undefined,
    });
  });
});

describe('validation and hand-over', () => {
  // Keys keep the order in which the warnings were added, so this pins down that order as well.
  it('marks insured, network and location for "Search", only insured and network for "search nearby"', () => {
    expect(Object.keys(validateFormData(form(), sources()).warnings ?? {})).toEqual([
      'insured',
      'medical_network',
      'location',
    ]);
    expect(Object.keys(validateFormData(form(), sources(), true).warnings ?? {})).toEqual([
      'insured',
      'medical_network',
    ]);
  });
  // The box is marked together with its border here, whereas reaching a selection limit leaves the
  // border alone.
  it('marks the selection box, border included, when a specialty search has none', () => {
    const f = form({ ...wong, medical_network: 'N001/0', location: 'Kowloon', search_type: 'Specialty' });
    expect(validateFormData(f, sources()).warnings?.hospital_option).toEqual({
      ignoreBorder: false,
      message: REQUIRED,
    });
    // With the location ignored, the missing selection is let through too, and the record carries
    // empty codes and texts.
    expect(validateFormData(f, sources(), true).record).toMatchObject({
      specialtyListDt: '',
      newseliData: '',
    });
  });
  // The texts keep the order of choosing, Dermatology first, while the codes follow the criteria
  // list and come out as 02,03.
  it('hands over codes in the criteria order and the typed doctor name', () => {
    const f = form({
      ...wong,
      medical_network: 'N001/0',
      location: 'Kowloon',
      search_type: 'Specialty',
      specialty: ['Dermatology', 'Cardiology'],
      doctor_name: 'Lam',
    });
    // Compares the whole record, so a field added to it with a value makes this test fail until it
    // is listed here.
    expect(validateFormData(f, sources()).record).toEqual({
      newseliData: 'Dermatology,Cardiology',
      domain: 'CS',
      groupKey: 'GK-ZEV-0042',
      insuredAlphaId: 'A1234567',
      insuredName: 'WONG SIU LING',
      location: '0002',
      locationName: 'Kowloon',
      networkCds: 'N001',
      networkName: 'Zev Care Network',
      networkNameId: 'N001',
      providerName: 'Lam',
      searchType: 'doctorSearch',
      polNum: 'GP100234',
      showGP: true,
      hasTelemedicineProvider: true,
      specialty: 'specialty',
      specialtyListDt: '02,03',
      specialtyType: 'doctor',
    });
  });
  // A hospital type on an ordinary network needs no selection and sends no texts, even though the
  // form still holds the primary care ones.
  it.each([
    [
      'Primary Care Doctors',
      { specialty: 'specialty', specialtyListDt: '01', newseliData: 'General Practitioner,Family Medicine' },
    ],
    ['Hospital', { specialty: 'hospital', specialtyListDt: '', newseliData: '' }],
  ] as const)('%s', (search_type, expected) => {
    const f = form({
      ...wong,
      medical_network: 'N001/0',
      location: 'Kowloon',
      search_type,
      primary_care_doctors: ['General Practitioner', 'Family Medicine'],
    });
    expect(validateFormData(f, sources()).record).toMatchObject(expected);
  });
  // A network value that names a category takes the hospital branch of validation, which needs a
  // province and a city but no insured.
  it.each([
    ['KEZS', 'Mainland', '0'],
    ['another type', 'Private', '1'],
  ])('a hospital search of %s, with the nearby network', (_name, category, id) => {
    const f = form({ medical_network: category, chinese_province: 'Guangdong', chinese_city: 'Shenzhen' });
    const checked = validateFormData(f, sources({ hideInsured: true, profiles: profiles.lifeholder }));
    expect(checked.record).toMatchObject({
      provinceCode: '10',
      cityCode: '1002',
      networkNameId: id,
      specialtyType: 'hospital',
      showGP: false,
    });
    // The key may be present with undefined as its value; expect.anything() matches neither
    // undefined nor null, so only a real name would fail.
    expect(checked.record).not.toHaveProperty('insuredName', expect.anything());
    // The record is false when validation fails, so the check narrows the type before the nearby
    // record is built. A hospital record has no networkCds of its own and gets it from
    // networkNameId.
    if (checked.record)
      expect(nearbyRecord(checked.record, 22.3, 114.2)).toMatchObject({
        networkCds: id,
        searchType: 'nearby',
        curLat: 22.3,
      });
  });
  // Shanghai is found but has an empty city list, so the province passes and only the city is
  // marked.
  it('marks only the missing city of a hospital search', () => {
    const f = form({ medical_network: 'Mainland', chinese_province: 'Shanghai' });
    expect(validateFormData(f, sources()).warnings).toEqual({ chinese_city: REQUIRED });
  });
  // Upper and lower case are treated alike, and a missing gender falls back to the third icon.
  it.each([
    ['F', 'icon-userphoto-f'],
    ['m', 'icon-userphoto-m'],
    [undefined, 'icon-userphoto-h'],
  ])('gender %s shows %s', (gender, icon) => {
    expect(genderIcon(gender)).toBe(icon);
  });
});

describe('support links', () => {
  // The rule takes this check as an argument, so the test itself decides which addresses count as
  // content pages.
  const trusts = (url: string) => url.startsWith('https://content.example/');
  // Quotes and slashes are dropped from a phone number while its space stays, and a content page
  // gets ".app" put before ".html". The last case has "tel:" only inside its query, so it must not
  // turn into a call.
  it.each([
    ["tel:'+852 2888/0100'", { kind: 'call', url: 'tel:+852 28880100' }],
    [
      'https://content.example/page.html',
      { kind: 'contentPage', url: 'https://content.example/page.app.html' },
    ],
    ['https://elsewhere.example/page.html', { kind: 'outside', url: 'https://elsewhere.example/page.html' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [
      'https://elsewhere.example/?to=tel:123',
      { kind: 'outside', url: 'https://elsewhere.example/?to=tel:123' },
    ],
  ])('%s', (href, expected) => {
    expect(supportLinkOf(href, trusts)).toEqual(expected);
  });
});
