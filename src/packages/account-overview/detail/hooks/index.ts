// The detail pages' hooks, under one import.
export { useDynatrace } from './useDynatrace';
export { useAATracking } from './useAATracking';
export { useLifeData } from './useLifeData';
