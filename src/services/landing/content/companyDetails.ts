/*
 * Turns the state of the landing content into the small record behind the company note, giving an
 * empty record instead of undefined so that callers can read its fields directly.
 */
import type { ServiceSliceState } from '../../template';
import type { LandingContent, LandingSectionTitle } from '../families/landingCards/record';
import { contentBlock } from './contentBlock';

export interface CompanyDetailsInputs {
  landingCardJsonState: ServiceSliceState<LandingContent>;
}

export type CompanyDetailsRecord = NonNullable<LandingSectionTitle['companyInfo']>;

/** The company's name and legal note of the language, from completed content only. */
export function companyDetailsRecord(inputs: CompanyDetailsInputs, language: string): CompanyDetailsRecord {
  const landing = inputs.landingCardJsonState;
  if (landing.status !== 'completed') return {};
  // The block, its section title or the company info may be missing; each ends in the same empty
  // record.
  return contentBlock(landing, language)?.sectionTitle?.companyInfo ?? {};
}
