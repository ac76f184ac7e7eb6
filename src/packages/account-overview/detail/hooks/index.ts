// The detail pages' hooks, under one import.
export { useDynatrace } from './useDynatrace';
export { useAATracking } from './useAATracking';
export { useTravelData } from './useTravelData';
