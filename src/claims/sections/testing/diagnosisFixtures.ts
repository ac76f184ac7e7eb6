import type { DiagnosisOption } from '../diagnosis/diagnosisSearch';

const option = (listName1: string, listName2: string, value: string): DiagnosisOption => ({
  label: `${listName1}${listName2}`,
  listName1,
  listName2,
  value,
});

export const FEVER = option('Fever', '發燒', 'D01');
export const INFLUENZA = option('Influenza', '流感', 'D02');
export const YELLOW_FEVER = option('Yellow fever', '黃熱病', 'D03');
export const COUGH = option('Cough', '咳嗽', 'D04');
export const HAY_FEVER = option('Hay fever (allergic)', '花粉症', 'D05');

/** The whole list, in the service's order. */
export const DIAGNOSES: readonly DiagnosisOption[] = [FEVER, INFLUENZA, YELLOW_FEVER, COUGH, HAY_FEVER];
/** The "DROPDOWN" entries of the list. */
export const DEFAULT_DIAGNOSES: readonly DiagnosisOption[] = [FEVER, COUGH];

/** A list far longer than any screen. */
export const LONG_DIAGNOSES: readonly DiagnosisOption[] = Array.from({ length: 2000 }, (_, i) =>
  option(`Condition ${i}`, `病${i}`, `L${i}`),
);
