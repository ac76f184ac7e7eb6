/*
 * Runs the find-a-doctor form hook without a screen, on answers taken from the stub fixtures.
 * loaded builds an input whose answers have already arrived, mount renders the hook with it, and
 * the tests call the returned functions inside act, then read result.current again because each
 * render replaces it. The form rules are not mocked, so these checks cover the hook together with
 * formRules.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import criteria from '../../../stub/fixtures/findDoctor/criteria.json';
import profiles from '../../../stub/fixtures/findDoctor/insuredProfiles.json';
import { REQUIRED, startingForm } from './formRules';
import type { HospitalCriteriaAnswer, SearchCriteriaAnswer } from './types';
import { useFindDoctorForm, type FindDoctorFormInput } from './useFindDoctorForm';

const t = (key: string): string => `T:${key}`;
const hospital: HospitalCriteriaAnswer = {
  code: 200,
  data: {
    hospitalCatList: [{ hospitalCatName: 'Mainland', hospitalCatType: 'KEZS' }],
    provinceCityList: [
      {
        provinceCode: '10',
        provinceText: 'Guangdong',
        cityList: [{ cityCode: '1001', cityText: 'Guangzhou' }],
      },
    ],
  },
};
const n001: SearchCriteriaAnswer = { code: 200, data: criteria.N001 };

/**
 * The overrides are spread last, so they win over the defaults. Each call makes a new
 * setNetworkCds mock but reuses the same profiles, hospital and criteria objects, which the hook's
 * effects compare by identity.
 */
const loaded = (over: Partial<FindDoctorFormInput> = {}): FindDoctorFormInput => ({
  profiles: profiles.groupmember,
  hospital,
  criteria: n001,
  isLoading: false,
  lang: 'en',
  preSelection: null,
  setNetworkCds: vi.fn(),
  t,
  ...over,
});

const mount = (input: FindDoctorFormInput) =>
  renderHook((props: FindDoctorFormInput) => useFindDoctorForm(props), { initialProps: input });

describe('the find-a-doctor form hook', () => {
  it.each<[string, Partial<FindDoctorFormInput>, boolean]>([
    ['covered networks show the form', {}, false],
    ['a customer without cover gets the no-coverage panel', { profiles: profiles.traveller }, true],
    ['nothing is decided while loading', { profiles: profiles.traveller, isLoading: true }, false],
  ])('%s', (_case, over, blacked) => {
    const { result } = mount(loaded(over));
    // Both flags agree in these three cases, so one expected value serves for the two. They can
    // part later, since showForm clears blacked and leaves hideInsured as it is.
    expect([result.current.blacked, result.current.hideInsured]).toEqual([blacked, blacked]);
  });

  it('the no-coverage panel gives way to the form on request', () => {
    const { result } = mount(loaded({ profiles: profiles.traveller }));
    act(() => result.current.showForm());
    expect(result.current.blacked).toBe(false);
  });

  it('takes the insured and the network of the pre-selection, and asks that network its criteria', () => {
    const setNetworkCds = vi.fn();
    const preSelection = { insuredName: 'WONG SIU LING', networkCds: 'N002' };
    const { result } = mount(loaded({ preSelection, setNetworkCds }));
    expect(result.current.formData.insured).toBe('WONG SIU LING');
    // The form holds N002/1, while setNetworkCds gets the networkID N002 of the network object
    // found for that value. Only the last call is checked, as an earlier render may have asked for
    // another network.
    expect(result.current.formData.medical_network).toBe('N002/1');
    expect(setNetworkCds).toHaveBeenLastCalledWith('N002');
  });

  it('an incomplete form gives no record and shows what is missing', () => {
    const { result } = mount(loaded());
    // A start value other than undefined lets the check below tell a returned undefined from a
    // function that never ran.
    let record: unknown = 'unchecked';
    act(() => {
      record = result.current.checkedRecord();
    });
    expect(record).toBeUndefined();
    expect(result.current.warnings.insured).toBe(REQUIRED);
  });

  it('the advanced search and the doctor name are typed into the form record', () => {
    const { result } = mount(loaded());
    act(() => result.current.toggleAdvanced());
    act(() => result.current.setDoctorName('Dr Lee'));
    expect(result.current.formData).toMatchObject({ with_advanced_searching: true, doctor_name: 'Dr Lee' });
    act(() => result.current.toggleAdvanced());
    expect(result.current.formData.with_advanced_searching).toBe(false);
  });

  it('choosing a search type sets it and closes the criteria input', () => {
    const { result } = mount(loaded({ preSelection: { insuredName: 'WONG SIU LING', networkCds: 'N001' } }));
    act(() => result.current.openCriteria());
    act(() => result.current.chooseSearchType('Specialty'));
    expect(result.current.formData.search_type).toBe('Specialty');
    expect(result.current.showAutocompleteField).toBe(false);
  });

  it('a new language starts the form over, its warnings gone', () => {
    const { result, rerender } = mount(loaded());
    act(() => {
      result.current.checkedRecord();
      result.current.setDoctorName('Dr Lee');
    });
    expect(result.current.warnings).not.toEqual({});
    // The profiles, hospital and criteria objects are the same as in the first render, so it is
    // the changed lang that triggers the reset.
    rerender(loaded({ lang: 'zh-hk' }));
    expect(result.current.warnings).toEqual({});
    expect(result.current.formData.doctor_name).toBe(startingForm(t).doctor_name);
  });
});
