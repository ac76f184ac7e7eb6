import { useEffect, useRef } from 'react';
import { isRecord } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type { ClaimsForm, CurrencyOption, PolicyCurrency } from '../../core/form/claimsForm';
import {
  accidentOptionLists,
  agentOptions,
  checkFieldToShowByGroupClaimType,
  getGroupCurrencyOptions,
  groupDateBounds,
  groupDiagnosisLists,
  individualDiagnosisLists,
  policyCurrencyOption,
  sharedDataLists,
} from '../rules';
import { applyValues } from './applyValues';
import type { StepTwoForm } from './useStepTwoForm';

export interface StepTwoListInput {
  form: StepTwoForm;
  claimsForm: ClaimsForm;
  policyCurrency: PolicyCurrency | undefined;
  claimSetup: ClaimRecord | undefined;
  individualDropdownList: ClaimRecord | undefined;
  claimFinancialPlanner: ClaimRecord | undefined;
  claimSharedData: ClaimRecord | undefined;
  saveGroupCurrencyOptions: (list: CurrencyOption[]) => void;
}

/**
 * The step's option lists, each built again when its sources change, and the group fields the
 * claim type shows. The group's diagnosis lists come after the individual ones, so a group claim
 * always offers its own.
 */
export function useStepTwoLists(input: StepTwoListInput): void {
  const { form, claimsForm, policyCurrency, claimSetup, saveGroupCurrencyOptions } = input;
  const { individualDropdownList, claimFinancialPlanner, claimSharedData } = input;
  const { label, language } = form;
  const latest = useRef(form);
  latest.current = form;

  const { setCurrencyOptions, setSelectedCurrency } = form;
  useEffect(() => {
    const options = getGroupCurrencyOptions(label);
    setCurrencyOptions(options);
    saveGroupCurrencyOptions(options);
    const chosen = policyCurrencyOption(options, policyCurrency);
    if (chosen) setSelectedCurrency(chosen);
  }, [label, policyCurrency, setCurrencyOptions, setSelectedCurrency, saveGroupCurrencyOptions]);

  // The individual lists may arrive after the group's, so a group claim never takes their diagnoses.
  const isGroup = claimsForm.isGroup === true;
  useEffect(() => {
    if (!isRecord(individualDropdownList?.data)) return;
    applyValues(latest.current, accidentOptionLists(individualDropdownList));
    if (isGroup) return;
    applyValues(latest.current, individualDiagnosisLists(individualDropdownList, language) ?? {});
  }, [individualDropdownList, language, isGroup]);

  const isTravel = claimsForm.isTravelClaim === true;
  const { setAgentOptions } = form;
  useEffect(() => {
    const options = agentOptions(claimFinancialPlanner, label, isTravel);
    if (options) setAgentOptions(options);
  }, [claimFinancialPlanner, label, isTravel, setAgentOptions]);

  useEffect(() => {
    applyValues(latest.current, sharedDataLists(claimSharedData, language));
  }, [claimSharedData, language, label]);

  // The field rules are renewed with the set-up, the claim type, the claim form and the step table.
  const { claimType, stepArr } = form;
  const code = claimsForm.claimType?.value;
  useEffect(() => {
    const now = latest.current;
    if (!claimsForm.isGroup || !isRecord(claimSetup?.data)) return;
    applyValues(now, groupDateBounds(claimSetup) ?? {});
    applyValues(now, groupDiagnosisLists(claimSetup, language, code) ?? {});
    const result = checkFieldToShowByGroupClaimType(now, code, {
      claimType: claimsForm.claimType ?? {},
      hasXRay: claimsForm.hasXRay,
      hasPrescribedMed: claimsForm.hasPrescribedMed,
      claimSetup,
      label,
      firstRun: stepArr.length === 0,
    });
    applyValues(now, result.flags);
    if (result.diagnosisQuery !== undefined) now.setDiagnosisQuery(result.diagnosisQuery);
    if (result.doctorsLetter) now.setDoctorsLetter(true);
  }, [claimSetup, language, code, claimsForm, claimType, label, stepArr]);
}
