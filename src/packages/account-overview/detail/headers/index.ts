// The policy headers of the detail pages.
export { default as GroupInsurancePolicyHeader } from './GroupInsurancePolicyHeader';
export { default as PensionPolicyHeader } from './PensionPolicyHeader';
export { default as TravelPolicyHeader } from './TravelPolicyHeader';
export { default as LFHeader } from './LFHeader';
